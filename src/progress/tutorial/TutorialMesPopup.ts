import { Game } from "../../core/game/Game";
import type { TutorialMessage } from "../../core/game/HubScene";
import { MessagePopup } from "../../ui/popup/MessagePopup";

/** One message of a tour, shown as a message popup; any tap or key closes it, and its close moves the tour on. */
export class TutorialMesPopup extends MessagePopup implements TutorialMessage {
  override Ok(): void {
    this.Cancel();
  }

  /** The skip button takes the box down at once, even while it is still opening. */
  Dismiss(): void {
    if (!this.flagOpen) return;
    if (!this.flagShow) {
      this.window?.stopAllActions();
      if (this.window) this.window.scale = 1;
      this.opened();
    }
    this.Hide();
  }

  protected override closed(): void {
    Game.tutorial.nextCommand();
    super.closed();
  }
}
