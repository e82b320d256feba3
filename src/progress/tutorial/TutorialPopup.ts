import { Game } from "../../core/game/Game";
import { Popup } from "../../ui/popup/Popup";

/** "View the tutorial?": yes plays its script again. */
export class TutorialPopup extends Popup {
  tutorialTag = "";

  override Ok(): void {
    this.Hide();
    Game.tutorial.StartTutorial(this.tutorialTag);
  }
}
