import type { Label } from "../../engine/render/Label";
import { fitWindowToTitle } from "../popup/fitWindowToTitle";
import { Popup } from "../popup/Popup";

const WINDOW_MARGIN = 36;

/** A question about the game's store pages, its window sized to the text. */
export class StorePagePopup extends Popup {
  titleLabel: Label | null = null;
  /** The game's store pages; settings of the build. */
  appStoreUrl = "";
  googlePlayUrl = "";

  SetText(text: string): void {
    if (this.titleLabel) this.titleLabel.text = text;
  }

  override Show(): boolean {
    if (!super.Show()) return false;
    fitWindowToTitle(this.window, this.titleLabel, WINDOW_MARGIN);
    return true;
  }
}
