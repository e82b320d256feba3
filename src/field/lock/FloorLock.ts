import { CheckType } from "../../core/enums/CheckType";
import { Game } from "../../core/game/Game";
import type { CheckMe } from "../../ui/hud/CheckMe";
import { RemoteLock } from "./RemoteLock";

/** A remote lock that opens once the dungeon has been reached down to its floor. */
export class FloorLock extends RemoteLock {
  needFloor = 1;
  checkMe: CheckMe | null = null;

  override start(): void {
    super.start();
    this.checkMe?.SetType(CheckType.NUM, this.needFloor);
  }

  isAvailable(): boolean {
    return Game.fieldDungeon.getReachFloorCount() >= this.needFloor;
  }

  /** Opens a locked lock whose floor was reached, with or without the close-up; answers whether it opened. */
  CheckLock(withCloseUp: boolean): boolean {
    if (!this.IsLock() || !this.isAvailable()) return false;
    if (withCloseUp) this.OpenLock();
    else this.ChangeLock(false);
    return true;
  }

  /** A new playthrough that has not yet gone as deep locks it again. */
  newgame(): void {
    if (!this.IsLock() && !this.isAvailable()) this.ChangeLock(true);
  }
}
