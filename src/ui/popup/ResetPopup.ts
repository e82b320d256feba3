import { Game } from "../../core/game/Game";
import type { Label } from "../../engine/render/Label";
import { fitWindowToTitle } from "./fitWindowToTitle";
import { Popup } from "./Popup";
import { RESET_WINDOW_MARGIN, ResetConfirmPopup } from "./ResetConfirmPopup";
import { showPopupFromPrefab } from "./showPopupFromPrefab";

/** The first of the two questions before the save data is erased; yes asks again. */
export class ResetPopup extends Popup {
  titleLabel: Label | null = null;
  popupResetConfirm = "";

  override Show(): boolean {
    if (!super.Show()) return false;
    fitWindowToTitle(this.window, this.titleLabel, RESET_WINDOW_MARGIN);
    return true;
  }

  override Ok(): void {
    this.Hide();
    showPopupFromPrefab(Game.scene, this.popupResetConfirm, ResetConfirmPopup);
  }
}
