import { Game } from "../../../core/game/Game";
import { Gimmick } from "../../../field/object/Gimmick";

/** The stair behind a cleared boss floor's gate: the first step on it ends the run. */
export class BossWinStair extends Gimmick {
  flagTransition = false;

  override collisionEnter(): void {
    if (this.flagTransition) return;
    this.flagTransition = true;
    Game.dungeon.resultDungeon();
  }
}
