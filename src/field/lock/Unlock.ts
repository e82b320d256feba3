import { Game } from "../../core/game/Game";
import { Gimmick } from "../object/Gimmick";
import { UnlockBase } from "../object/UnlockBase";
import { FIRST_GATE_KEY } from "./firstGate";

/**
 * A coin payment that keeps the gimmick beside it locked until it is paid, for good. The paid flag sits straight
 * under the scene's key, so the pioneering rate can read it from any scene.
 */
export class Unlock extends UnlockBase {
  saveKey = "";
  title = "ひとこと";
  needCoin = 0;

  override start(): void {
    this.refresh();
  }

  /** The gimmick is locked exactly while unpaid; once paid there is nothing left to do here. */
  refresh(): void {
    const paid = this.IsUnlock();
    this.getComponent(Gimmick)?.SetLock(!paid);
    this.enabled = !paid;
  }

  GetTitle(): string {
    return Game.getLocalizedStr(this.title);
  }

  GetNeedCoin(): number {
    return this.needCoin;
  }

  IsUnlock(): boolean {
    return Game.saveData.loadBoolean(this.flagKey(), false);
  }

  Unlock(): void {
    if (this.IsUnlock() || Game.coin.getValue() < this.needCoin) return;
    Game.coin.useCurrency(this.needCoin);
    this.pay();
  }

  /** Locked again, as a resident's furniture is on a new playthrough. */
  Lock(): void {
    Game.saveData.saveBoolean(this.flagKey(), false);
    this.refresh();
  }

  /** Paid without coins, from the HUD's debug button. */
  UnlockDebug(): void {
    if (!this.IsUnlock()) this.pay();
  }

  private pay(): void {
    Game.saveData.saveBoolean(this.flagKey(), true);
    this.refresh();
    if (this.saveKey === FIRST_GATE_KEY) Game.achievement?.Unlock("try_unlock");
  }

  private flagKey(): string {
    return `${this.saveKey}.unlock`;
  }
}
