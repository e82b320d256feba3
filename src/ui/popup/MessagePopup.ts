/*
 * Shows a message and refuses a new one while it is already open.
 */
import type { Label } from "../../engine/render/Label";
import { Popup } from "./Popup";

/** Shows one text; OK closes it. */
export class MessagePopup extends Popup {
  titleLabel: Label | null = null;

  /**
   * False means the popup was already open and keeps its earlier text.
   */
  ShowWithText(text: string): boolean {
    if (!this.Show()) return false;
    if (this.titleLabel) this.titleLabel.text = text;
    return true;
  }

  override Ok(): void {
    this.Hide();
  }
}
