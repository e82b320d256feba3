import type { SaveData } from "../../core/save/SaveData";
import type { HttpClient } from "../../engine/platform/HttpClient";
import type { Logger } from "../../engine/platform/Logger";
import { LOAD_PATH, loadQuery, parseLoadReply, SAVE_PATH, saveFormBody } from "./cloudWire";
import { SavedGamesState } from "./SavedGamesState";
import type { StoredSnapshot } from "./StoredSnapshot";

const USER_ID_KEY = "burrowby.Purchase..uid";
const USER_ID_LENGTH = 32;
const LOG = "AAABBB: ";
/** A server that does not answer within this long counts as failed, so nothing waits on it for ever. */
export const CLOUD_TIMEOUT_MS = 10_000;

export interface CloudSaveServices {
  saveData: SaveData;
  snapshot: StoredSnapshot;
  http: HttpClient;
  /** The game server's address, without a trailing slash. */
  serverUrl: string;
  logger: Logger;
  randomStr: (length: number) => string;
  timeoutMs?: number;
}

/**
 * The backup on our game server, for the instant-games host that keeps no saved games of its own: sends the
 * snapshot and loads it back by player. The host's signed player information goes with every request, so the server
 * serves this player only.
 */
export class CloudSave {
  playerID = "";
  /** The host's signed player information for `playerID`; never logged. */
  private playerSignature = "";
  flagSaveData = false;
  flagLoadData = false;
  savePlayTime = 0;
  loadPlayTime = 0;
  saveDataStr = "";
  loadDataStr = "";
  savedGamesState = SavedGamesState.NONE;

  constructor(private readonly services: CloudSaveServices) {}

  setPlayerID(playerId: string, signature: string): void {
    this.playerID = playerId;
    this.playerSignature = signature;
  }

  /** Takes the snapshot now and marks it to send. */
  setSaveData(playTime: number): void {
    this.savePlayTime = playTime;
    this.saveDataStr = this.services.snapshot.take();
    this.flagSaveData = true;
  }

  /** The send of going to the background: the same as the player's. */
  pushSaveData(playTime: number): Promise<boolean> {
    return this.sendSaveData(playTime);
  }

  sendSaveData(playTime: number): Promise<boolean> {
    this.setSaveData(playTime);
    return this.saveSnapshot();
  }

  writeLoadData(): void {
    if (!this.flagLoadData) return;
    this.flagLoadData = false;
    const refused = this.services.snapshot.write(this.loadDataStr);
    if (refused.length > 0) this.log(`restore left out ${refused.length} foreign keys`);
  }

  getLoadPlayTime(): number {
    return this.loadPlayTime;
  }

  getLoadDataStr(): string {
    return this.loadDataStr;
  }

  getSavedGamesState(): SavedGamesState {
    return this.savedGamesState;
  }

  clearSavedGamesState(): void {
    this.savedGamesState = SavedGamesState.NONE;
  }

  /** Answers true only when the server took the snapshot. */
  async saveSnapshot(): Promise<boolean> {
    if (this.playerID === "" || this.saveDataStr === "" || !this.flagSaveData) return false;
    this.flagSaveData = false;
    const reply = await this.services.http.send({
      method: "POST",
      url: `${this.services.serverUrl}/${SAVE_PATH}`,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: saveFormBody({
        playerId: this.playerID,
        userId: this.userId(),
        playTime: this.savePlayTime,
        snapshot: this.saveDataStr,
        signature: this.playerSignature,
      }),
      timeoutMs: this.timeoutMs(),
    });
    const saved = reply.status === 200;
    this.log(saved ? "save ok" : `save failed (${describeStatus(reply.status)})`);
    return saved;
  }

  async loadSnapshot(): Promise<void> {
    if (this.playerID === "") return;
    this.savedGamesState = SavedGamesState.LOADING;
    const reply = await this.services.http.send({
      method: "GET",
      url: `${this.services.serverUrl}/${LOAD_PATH}?${loadQuery(this.playerID, this.playerSignature)}`,
      timeoutMs: this.timeoutMs(),
    });
    if (reply.status !== 200) {
      this.savedGamesState = SavedGamesState.ERROR;
      this.log(`load failed (${describeStatus(reply.status)})`);
      return;
    }
    const loaded = parseLoadReply(reply.text);
    if (loaded.playTime === 0 || loaded.playTime <= this.savePlayTime) {
      this.savedGamesState = SavedGamesState.NODATA;
      this.log("load: no newer data");
    } else if (loaded.playerId !== this.playerID) {
      this.savedGamesState = SavedGamesState.ERROR;
      this.log("load: the data is another player's");
    } else {
      this.loadDataStr = loaded.data;
      this.loadPlayTime = loaded.playTime;
      this.flagLoadData = true;
      this.savedGamesState = SavedGamesState.READY;
      this.log(`load ok, play time ${loaded.playTime}`);
    }
  }

  /** Drawn once and kept, so the server sees one user id per installation. */
  private userId(): string {
    const { saveData, randomStr } = this.services;
    let id = saveData.loadString(USER_ID_KEY, "");
    if (id === "") {
      id = randomStr(USER_ID_LENGTH);
      saveData.saveString(USER_ID_KEY, id);
    }
    return id;
  }

  private timeoutMs(): number {
    return this.services.timeoutMs ?? CLOUD_TIMEOUT_MS;
  }

  private log(message: string): void {
    this.services.logger.log(LOG + message);
  }
}

function describeStatus(status: number): string {
  return status === 0 ? "no reply" : `status ${status}`;
}
