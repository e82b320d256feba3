import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { WHITE } from "../../engine/math/Color";
import { Popup } from "./Popup";

/** Asks whether to go back to the last area; yes carries the hero to its landing spot there. */
export class BackgamePopup extends Popup {
  override Ok(): void {
    this.Hide();
    Game.settingState({ x: -160, y: 522 }, Direction.DOWN);
    Game.scene?.fadeCover?.TransitionFade("Map4-0Scene", 1, { ...WHITE });
  }
}
