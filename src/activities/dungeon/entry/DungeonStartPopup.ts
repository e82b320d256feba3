import { Game } from "../../../core/game/Game";
import type { Label } from "../../../engine/render/Label";
import { fitWindowToTitle } from "../../../ui/popup/fitWindowToTitle";
import { Popup } from "../../../ui/popup/Popup";

const WINDOW_MARGIN = 56;

/** Asks whether to go down into the dungeon; its text names the dungeon's depth. */
export class DungeonStartPopup extends Popup {
  labelText: Label | null = null;

  override Show(): boolean {
    if (this.labelText) {
      this.labelText.text = Game.getReplacedStr("dungeon_start_text", "9999", Game.dungeon.getMaxFloor());
    }
    fitWindowToTitle(this.window, this.labelText, WINDOW_MARGIN);
    return super.Show();
  }

  override Ok(): void {
    if (this.Hide()) Game.dungeon.startDungeon();
  }
}
