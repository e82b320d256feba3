import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import type { AppPlatform } from "../AppPlatform";
import { ACHIEVEMENT_TAGS, iosAchievementId } from "./achievementTags";

/** What the reports need of the platform facade. */
export type AchievementPlatform = Pick<
  AppPlatform,
  | "isIOS"
  | "isAndroid"
  | "IsNetworked"
  | "IsGameServiceLogined"
  | "GameServiceSignIn"
  | "ShowAchievement"
  | "ProgressAchievement"
  | "UnlockAchievement"
>;

export interface AchievementServices {
  platform: AchievementPlatform;
  /** The build for Google Play Games on PC reports without a network check. */
  isPCGames: () => boolean;
  /** The ids the Android game service gave the achievements, by tag; a tag without one is not sent there. */
  androidIds: ReadonlyMap<string, string>;
  log: (line: string) => void;
}

interface AchievementRecord {
  percent: number;
  submitted: boolean;
}

const INVALID = -1;

/**
 * The highest progress reported for every achievement and whether the game service took it as complete. Every
 * report is stored, then handed to the platform when it can take it; a complete achievement it did not take is
 * offered again at the next report of the same tag.
 */
export class Achievement extends BaseModel {
  readonly achievementData = new Map<string, AchievementRecord>();

  constructor(
    saveData: SaveData,
    base: string,
    private readonly services: AchievementServices,
  ) {
    super(saveData, base, "Achievement");
    for (const tag of ACHIEVEMENT_TAGS) this.achievementData.set(tag, { percent: 0, submitted: false });
  }

  override load(): void {
    for (const [tag, record] of this.achievementData) {
      record.percent = this.loadNumber(`${tag}.percent`, 0);
      record.submitted = this.loadBoolean(`${tag}.submitted`, false);
    }
  }

  reset(): void {
    for (const [tag, record] of this.achievementData) {
      record.percent = 0;
      record.submitted = false;
      this.saveNumber(`${tag}.percent`, 0);
      this.saveBoolean(`${tag}.submitted`, false);
    }
  }

  is_correct_tag(tag: string): boolean {
    return this.achievementData.has(tag);
  }

  get_progress(tag: string): number {
    return this.achievementData.get(tag)?.percent ?? 0;
  }

  /** Stores a valid value that is higher than the stored one. */
  set_progress(tag: string, value: number): boolean {
    const record = this.achievementData.get(tag);
    const valid = this.validation_progress(value);
    if (!record || valid === INVALID || valid <= record.percent) return false;
    record.percent = valid;
    this.saveNumber(`${tag}.percent`, valid);
    return true;
  }

  is_max_progress(tag: string): boolean {
    return this.get_progress(tag) >= 100;
  }

  validation_progress(value: number): number {
    const whole = Math.floor(value);
    return Number.isNaN(whole) || whole < 0 || whole > 100 ? INVALID : whole;
  }

  get_achievement_id(tag: string): string | null {
    if (!this.is_correct_tag(tag)) return null;
    if (this.services.platform.isAndroid()) return this.services.androidIds.get(tag) ?? null;
    return iosAchievementId(tag);
  }

  is_submitted(tag: string): boolean {
    return this.achievementData.get(tag)?.submitted === true;
  }

  IsLogined(): boolean {
    return this.services.platform.IsGameServiceLogined();
  }

  Login(): void {
    this.services.platform.GameServiceSignIn();
  }

  ShowUI(): void {
    this.services.platform.ShowAchievement();
  }

  /** An out-of-range percent is no report at all: it is neither stored nor sent. */
  Progress(tag: string, percent: number): void {
    const valid = this.validation_progress(percent);
    if (!this.is_correct_tag(tag) || valid === INVALID) return;
    const raised = this.set_progress(tag, valid);
    if (!raised && (this.is_submitted(tag) || valid < 100)) return;
    const id = this.sendableId(tag);
    if (id === null) return;
    if (this.services.platform.ProgressAchievement(id, valid) && valid >= 100) this.markSubmitted(tag);
  }

  Unlock(tag: string): void {
    if (!this.is_correct_tag(tag)) return;
    const raised = this.set_progress(tag, 100);
    if (!raised && this.is_submitted(tag)) return;
    const id = this.sendableId(tag);
    if (id === null) return;
    if (this.services.platform.UnlockAchievement(id)) this.markSubmitted(tag);
  }

  LogAllAchievementProgress(): void {
    for (const [tag, record] of this.achievementData) this.services.log(`${tag}: ${record.percent}%`);
  }

  /** The sending gate: native, online (the PC build aside), signed in, and an id for this platform. */
  private sendableId(tag: string): string | null {
    const { platform, isPCGames } = this.services;
    if (!platform.isIOS() && !platform.isAndroid()) return null;
    if (!isPCGames() && !platform.IsNetworked()) return null;
    if (!platform.IsGameServiceLogined()) return null;
    const id = this.get_achievement_id(tag);
    return id ? id : null;
  }

  private markSubmitted(tag: string): void {
    const record = this.achievementData.get(tag);
    if (!record) return;
    record.submitted = true;
    this.saveBoolean(`${tag}.submitted`, true);
  }
}
