import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import type { Label } from "../../engine/render/Label";
import { fitWindowToTitle } from "./fitWindowToTitle";
import { Popup } from "./Popup";

/** Both reset questions size their window to their text with this margin. */
export const RESET_WINDOW_MARGIN = 34;

/** The last question before the save data is erased; yes starts the game over from the tutorial map. */
export class ResetConfirmPopup extends Popup {
  titleLabel: Label | null = null;

  override Show(): boolean {
    if (!super.Show()) return false;
    fitWindowToTitle(this.window, this.titleLabel, RESET_WINDOW_MARGIN);
    return true;
  }

  override Ok(): void {
    this.Hide();
    const scene = Game.scene;
    scene?.HideUI();
    Game.settingState({ x: 0, y: 0 }, Direction.UP);
    scene?.fadeCover?.TransitionFade("TutorialScene", 3, { r: 67, g: 255, b: 222 });
    Game.resetAll();
  }
}
