import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { Gimmick } from "../object/Gimmick";
import { playCloseUp } from "./closeUp";

/**
 * Keeps the gimmick beside it locked until another object opens it (a house bought, a floor reached, a switch).
 * Without a key nothing is stored and it is locked at every load.
 */
export class RemoteLock extends Component {
  saveKey = "";
  private flagLock = true;

  override onLoad(): void {
    this.flagLock = this.saveKey === "" ? true : Game.saveData.loadBoolean(this.flagKey(), true);
  }

  override start(): void {
    this.refresh();
  }

  refresh(): void {
    this.getComponent(Gimmick)?.SetLock(this.flagLock);
  }

  IsLock(): boolean {
    return this.flagLock;
  }

  /** Stores a changed flag; the gimmick takes it at the next refresh. */
  SetLock(flag: boolean): void {
    if (flag === this.flagLock) return;
    this.flagLock = flag;
    if (this.saveKey !== "") Game.saveData.saveBoolean(this.flagKey(), flag);
  }

  ChangeLock(flag: boolean): void {
    this.SetLock(flag);
    this.refresh();
  }

  /** Opens for good, with the camera going to look. */
  OpenLock(): void {
    this.SetLock(false);
    playCloseUp(
      this.node,
      () => this.refresh(),
      () => {
        // Only a lock that keeps its state has progress worth sending.
        if (this.saveKey !== "") void Game.savedGames?.sendData();
      },
    );
  }

  private flagKey(): string {
    return `${this.saveKey}.lock`;
  }
}
