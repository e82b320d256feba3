import { Game } from "../../core/game/Game";
import type { TutorialMessage } from "../../core/game/HubScene";
import type { Label } from "../../engine/render/Label";
import { Popup } from "../../ui/popup/Popup";

/** One message of a tour; any tap or key closes it, and its close moves the tour on. */
export class TutorialMesPopup extends Popup implements TutorialMessage {
  titleLabel: Label | null = null;

  ShowWithText(text: string): boolean {
    if (!this.Show()) return false;
    if (this.titleLabel) this.titleLabel.text = text;
    return true;
  }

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
