import { Game } from "../../core/game/Game";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import type { Clock } from "../../engine/platform/Clock";
import type { Logger } from "../../engine/platform/Logger";
import type { AppPlatform } from "../AppPlatform";
import type { CloudSave } from "./CloudSave";
import { SavedGamesState, toSavedGamesState } from "./SavedGamesState";
import type { StoredSnapshot } from "./StoredSnapshot";

/** Sends closer together than this are skipped. */
const SEND_INTERVAL_SECONDS = 180;

export interface SavedGamesServices {
  platform: AppPlatform;
  cloudSave: CloudSave;
  snapshot: StoredSnapshot;
  clock: Clock;
  logger: Logger;
}

/**
 * The stored state as a snapshot for the platform's saved games (Android) or our cloud backup (the instant-games
 * host), and a newer one written back.
 */
export class SavedGames extends BaseModel {
  timeStamp = 0;
  /** A send under way counts as the last one, so a second press cannot start another. */
  private sending = false;

  constructor(
    saveData: SaveData,
    base: string,
    private readonly services: SavedGamesServices,
  ) {
    super(saveData, base, "SavedGames");
  }

  override load(): void {
    this.timeStamp = this.loadNumber("timeStamp", 0);
  }

  /** Asked when needed: the platform is known only once the game has started. */
  get flagAvailable(): boolean {
    return this.services.platform.isAndroid() || this.services.platform.isFacebook();
  }

  get flagMyCloudSave(): boolean {
    return this.services.platform.isFacebook();
  }

  isSavedGames(): boolean {
    return this.flagAvailable;
  }

  isMyCloudSave(): boolean {
    return this.flagMyCloudSave;
  }

  getSavedGamesState(): SavedGamesState {
    if (this.flagMyCloudSave) return this.services.cloudSave.getSavedGamesState();
    return toSavedGamesState(this.services.platform.GetSavedGamesState());
  }

  clearSavedGamesState(): void {
    if (this.flagMyCloudSave) this.services.cloudSave.clearSavedGamesState();
    else this.services.platform.ClearSavedGamesState();
  }

  getAllKeyValue(): string {
    return this.services.snapshot.take();
  }

  writeKeyValueList(text: string): void {
    this.services.snapshot.write(text);
  }

  /** On going to the background. */
  pushData(): void {
    if (!this.flagAvailable || !Game.isTutorial()) return;
    const playTime = Game.playTime.getTime();
    if (this.flagMyCloudSave) void this.services.cloudSave.pushSaveData(playTime);
    else this.services.platform.PushSaveData(playTime);
  }

  isEnableSendData(): boolean {
    return !this.sending && this.nowSeconds() - this.timeStamp >= SEND_INTERVAL_SECONDS;
  }

  /** Answers whether a snapshot went out; only one that did counts as the last send. */
  async sendData(): Promise<boolean> {
    if (!this.flagAvailable || !this.isEnableSendData() || !Game.isTutorial()) return false;
    Game.saveLater();
    Game.playTime.saveTime();
    const playTime = Game.playTime.getTime();
    let sent = true;
    if (this.flagMyCloudSave) {
      this.sending = true;
      try {
        sent = await this.services.cloudSave.sendSaveData(playTime);
      } finally {
        this.sending = false;
      }
    } else {
      this.services.platform.SendSaveData(playTime);
    }
    if (sent) {
      this.timeStamp = this.nowSeconds();
      this.saveNumber("timeStamp", this.timeStamp);
    }
    return sent;
  }

  /** Writes a newer loaded snapshot into storage and reloads every model; answers whether it did. */
  pullData(): boolean {
    if (!this.flagAvailable || this.loadPlayTime() <= Game.playTime.getTime()) return false;
    if (this.flagMyCloudSave) this.services.cloudSave.writeLoadData();
    else this.services.platform.WriteLoadData();
    this.services.logger.log("AAABBB: game reload !!!!!");
    Game.load();
    return true;
  }

  /** On coming back to the foreground: the map shows the check while the platform has news. */
  checkData(): void {
    if (!this.flagAvailable || this.getSavedGamesState() === SavedGamesState.NONE) return;
    Game.scene?.manager?.ShowSavedGamesChecker();
  }

  private loadPlayTime(): number {
    if (this.flagMyCloudSave) return this.services.cloudSave.getLoadPlayTime();
    const time = this.services.platform.GetLoadPlayTime();
    return time === false ? 0 : time;
  }

  private nowSeconds(): number {
    return Math.floor(this.services.clock.now() / 1000);
  }
}
