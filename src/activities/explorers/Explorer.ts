import { isNotificationMode, NotificationMode } from "../../core/enums/NotificationMode";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import type { Clock } from "../../engine/platform/Clock";
import type { RandomSource } from "../../engine/platform/RandomSource";
import type { AppPlatform } from "../../platform/AppPlatform";
import { ExplorerState, isExplorerState } from "./ExplorerState";
import { CHOICES, EXPLORER_TABLE, type ExplorerRow } from "./ExplorerTable";
import { type LocalCalendar, zonedCalendar } from "./LocalCalendar";
import { FIRST_ALERT_TAG, getExplorerAreaText, planAlerts, type Trip } from "./planAlerts";

/** One explorer: its fixed row of the table and its stored trip. */
export interface ExplorerEntry {
  readonly row: ExplorerRow;
  readonly notificationTag: number;
  state: ExplorerState;
  startTime: number;
  selectType: number;
  selectTime: number;
  rewardTag: string;
  rewardNum: number;
}

/** What is left of a trip: seconds, whole hours plus one, and the share of the trip still to go (0 to 1). */
export interface RemainData {
  remain: number;
  hour: number;
  scale: number;
}

/** A reward handed out: its tag ("Coin" for coins) and count. */
export interface Reward {
  readonly tag: string;
  readonly num: number;
}

/** Where a collected reward goes: coins and items are written at once, so nothing is lost if the game closes. */
export interface RewardSink {
  addCoins(num: number): void;
  addItems(tag: string, num: number): void;
}

/** The texts of the alerts, each with its English fallback. */
export interface AlertTexts {
  getLocalizedStr(tag: string, fallback: string): string;
}

/** What the model reaches of the platform: whether alerts exist here, and the operations that set them. */
export type AlertPlatform = Pick<
  AppPlatform,
  "isIOS" | "isAndroid" | "IsInitLocalPush" | "RegistLocalPushAfter" | "RemoveLocalPushRange" | "ClearBadge"
>;

export interface ExplorerServices {
  clock: Clock;
  random: RandomSource;
  platform: AlertPlatform;
  texts: AlertTexts;
  rewards: RewardSink;
  /** The device's own calendar unless given. */
  calendar?: LocalCalendar;
}

const LAST_ALERT_TAG = FIRST_ALERT_TAG + EXPLORER_TABLE.length - 1;
const TITLE_TAG = "explorer_notify_title";
const TITLE_TEXT = "Animal Explorers";
const BODY_TAG = "explorer_notify_text";
const BODY_TEXT = "They're back! (Area XXXX)";
const HOUR = 3600;

/**
 * The ten animal explorers: their trips on the device clock, the reward each brings back, and the return alerts
 * scheduled while the game is in the background.
 */
export class Explorer extends BaseModel {
  readonly firstTag = FIRST_ALERT_TAG;
  readonly lastTag = LAST_ALERT_TAG;
  flagFirstSetting = false;
  notificationMode = NotificationMode.OFF;
  private readonly entries = new Map<string, ExplorerEntry>(
    EXPLORER_TABLE.map((row, index) => [row.tag, { row, notificationTag: FIRST_ALERT_TAG + index, ...atHome() }]),
  );
  private readonly calendar: LocalCalendar;

  constructor(
    saveData: SaveData,
    baseKey: string,
    private readonly services: ExplorerServices,
  ) {
    super(saveData, baseKey, "Explorer");
    this.calendar = services.calendar ?? zonedCalendar();
  }

  override load(): void {
    for (const [tag, entry] of this.entries) {
      const stored = {
        state: this.loadNumber(`${tag}.state`, ExplorerState.IDLE),
        startTime: this.loadNumber(`${tag}.startTime`, 0),
        selectType: this.loadNumber(`${tag}.selectType`, 0),
        selectTime: this.loadNumber(`${tag}.selectTime`, 0),
        rewardTag: this.loadString(`${tag}.rewardTag`, ""),
        rewardNum: this.loadNumber(`${tag}.rewardNum`, 0),
      };
      // A restored backup can bring anything: a trip no table row can end brings the explorer home.
      if (isTrip(stored)) Object.assign(entry, stored);
      else this.sendHome(entry);
    }
    this.flagFirstSetting = this.loadBoolean(this.modelWideField("flagFirstSetting"), false);
    const mode = this.loadNumber(this.modelWideField("notificationMode"), NotificationMode.OFF);
    this.notificationMode = isNotificationMode(mode) ? mode : NotificationMode.OFF;
    this.foreground();
  }

  reset(): void {
    for (const entry of this.entries.values()) this.sendHome(entry);
    this.flagFirstSetting = false;
    this.saveBoolean(this.modelWideField("flagFirstSetting"), false);
    this.SetNotificationMode(NotificationMode.OFF);
  }

  /** A second play recalls every explorer without its reward. */
  newgame(): void {
    this.reset();
  }

  GetExplorerData(tag: string): ExplorerEntry | null {
    return this.entries.get(tag) ?? null;
  }

  StartExpedition(tag: string, kind: number, time: number): void {
    const entry = this.entries.get(tag);
    if (!entry || !isChoice(kind) || !isChoice(time)) return;
    entry.state = ExplorerState.WORKING;
    entry.startTime = this.now();
    entry.selectType = kind;
    entry.selectTime = time;
    this.saveFields(entry, ["state", "startTime", "selectType", "selectTime"]);
  }

  /** Brings back every explorer whose trip has run its time by `nowSeconds`; answers those that came back. */
  CheckStatePoll(nowSeconds: number): ExplorerEntry[] {
    const back = [...this.entries.values()].filter(
      (entry) => entry.state === ExplorerState.WORKING && entry.startTime > 0 && returnAt(entry) <= nowSeconds,
    );
    for (const entry of back) this.return_expedition(entry);
    return back;
  }

  /** Nothing for a tag outside the table; zeros for an explorer that is not away. */
  GetRemainData(tag: string): RemainData | null {
    const entry = this.entries.get(tag);
    if (!entry) return null;
    if (entry.state !== ExplorerState.WORKING || entry.startTime <= 0) return { remain: 0, hour: 0, scale: 0 };
    const whole = tripSeconds(entry);
    const remain = Math.max(0, returnAt(entry) - this.now());
    // A clock set back leaves more than the whole trip to go; the gauge never shows more than full.
    return { remain, hour: Math.floor(remain / HOUR) + 1, scale: Math.min(1, remain / whole) };
  }

  /** The explorer is home again, its reward handed out. */
  CompleteMission(tag: string): void {
    const entry = this.entries.get(tag);
    if (entry) this.sendHome(entry);
  }

  /**
   * Credits the waiting reward and sends the explorer home in one step, so the reward is had exactly once even if
   * the game closes while its drops are still on show. Answers the reward, or none when nothing was waiting.
   */
  CollectReward(tag: string): Reward | null {
    const entry = this.entries.get(tag);
    if (!entry || entry.state !== ExplorerState.RETURN) return null;
    const reward = { tag: entry.rewardTag, num: entry.rewardNum };
    if (reward.tag === "Coin") this.services.rewards.addCoins(reward.num);
    else if (reward.tag !== "") this.services.rewards.addItems(reward.tag, reward.num);
    this.CompleteMission(tag);
    return reward;
  }

  IsAvailableNotification(): boolean {
    const { platform } = this.services;
    return platform.isIOS() || platform.isAndroid();
  }

  IsFirstSetting(): boolean {
    return this.flagFirstSetting;
  }

  DoneFirstSetting(): void {
    this.flagFirstSetting = true;
    this.saveBoolean(this.modelWideField("flagFirstSetting"), true);
  }

  GetNotificationMode(): NotificationMode {
    return this.notificationMode;
  }

  SetNotificationMode(mode: NotificationMode): void {
    this.notificationMode = mode;
    this.saveNumber(this.modelWideField("notificationMode"), mode);
  }

  /** The game goes to the background: the alerts of the explorers still away are scheduled. */
  background(): void {
    this.RegistLocalPush();
  }

  /** The game is back (or just loaded): the alerts are no longer wanted. */
  foreground(): void {
    this.UnregistLocalPush();
  }

  RegistLocalPush(): void {
    if (!this.alertsOn()) return;
    const { platform, texts } = this.services;
    const title = texts.getLocalizedStr(TITLE_TAG, TITLE_TEXT);
    const body = texts.getLocalizedStr(BODY_TAG, BODY_TEXT);
    const now = this.now();
    for (const alert of planAlerts(this.trips(), this.notificationMode, now, this.calendar)) {
      platform.RegistLocalPushAfter(
        title,
        body.replace("XXXX", getExplorerAreaText(alert.areas)),
        alert.seconds,
        alert.tag,
      );
    }
  }

  UnregistLocalPush(): void {
    if (!this.alertsOn()) return;
    const { platform } = this.services;
    platform.RemoveLocalPushRange(this.firstTag, this.lastTag);
    if (platform.isIOS()) platform.ClearBadge();
  }

  // ---- helpers ----

  private return_expedition(entry: ExplorerEntry): void {
    entry.state = ExplorerState.RETURN;
    this.saveNumber(`${entry.row.tag}.state`, entry.state);
    const cell = entry.row.rewards[entry.selectType]![entry.selectTime]!;
    const pick = cell.tags.length > 1 ? Math.floor(this.services.random.next() * cell.tags.length) : 0;
    entry.rewardTag = cell.tags[pick]!;
    entry.rewardNum = cell.num;
    this.saveFields(entry, ["rewardTag", "rewardNum"]);
  }

  private sendHome(entry: ExplorerEntry): void {
    Object.assign(entry, atHome());
    this.saveFields(entry, ["state", "startTime", "selectType", "selectTime", "rewardTag", "rewardNum"]);
  }

  private saveFields(entry: ExplorerEntry, fields: readonly (keyof StoredTrip)[]): void {
    for (const field of fields) {
      const value = entry[field];
      const key = `${entry.row.tag}.${field}`;
      if (typeof value === "string") this.saveString(key, value);
      else this.saveNumber(key, value);
    }
  }

  private trips(): Trip[] {
    return [...this.entries.values()]
      .filter((entry) => entry.state === ExplorerState.WORKING && entry.startTime > 0)
      .map((entry) => ({ returnAt: returnAt(entry), area: entry.row.area, tag: entry.notificationTag }));
  }

  private alertsOn(): boolean {
    return (
      this.IsAvailableNotification() &&
      this.notificationMode !== NotificationMode.OFF &&
      this.services.platform.IsInitLocalPush()
    );
  }

  /** The two model-wide values repeat the model's key in their field name; stored games hold them so. */
  private modelWideField(name: string): string {
    return `${this.getBaseKey()}.${name}`;
  }

  private now(): number {
    return Math.floor(this.services.clock.now() / 1000);
  }
}

type StoredTrip = Pick<ExplorerEntry, "state" | "startTime" | "selectType" | "selectTime" | "rewardTag" | "rewardNum">;

function atHome(): StoredTrip {
  return { state: ExplorerState.IDLE, startTime: 0, selectType: 0, selectTime: 0, rewardTag: "", rewardNum: 0 };
}

function isChoice(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < CHOICES;
}

function isTrip(trip: StoredTrip): boolean {
  return isExplorerState(trip.state) && isChoice(trip.selectType) && isChoice(trip.selectTime);
}

function tripSeconds(entry: ExplorerEntry): number {
  return entry.row.times[entry.selectTime]!;
}

function returnAt(entry: ExplorerEntry): number {
  return entry.startTime + tripSeconds(entry);
}
