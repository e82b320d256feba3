import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { Popup } from "./Popup";

/** Confirms a second play: the tutorial map again, keeping part of what was collected. */
export class NewgameConfirmPopup extends Popup {
  override Ok(): void {
    this.Hide();
    Game.settingState({ x: 0, y: 0 }, Direction.UP);
    Game.scene?.fadeCover?.TransitionFade("TutorialScene", 3, { r: 93, g: 26, b: 90 });
    Game.newgame();
  }
}
