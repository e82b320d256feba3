/*
 * Writes the dungeon's soil level into a title, a percentage and a horizontal gauge just before
 * the popup opens, so each showing reads the current level.
 */
import { Game } from "../../../core/game/Game";
import type { Node } from "../../../engine/core/Node";
import type { Label } from "../../../engine/render/Label";
import { fitWindowToTitle } from "../../../ui/popup/fitWindowToTitle";
import { Popup } from "../../../ui/popup/Popup";

const WINDOW_MARGIN = 73;

/** The soil of the camp's dungeon: its level in words and as a gauge. */
export class DungeonSoilPopup extends Popup {
  labelText: Label | null = null;
  labelSoilLv: Label | null = null;
  gaugeNow: Node | null = null;

  override Show(): boolean {
    const dungeon = Game.dungeon;
    const level = dungeon.getSoilLevelModel()?.getLevel() ?? 0;
    if (this.labelText) {
      // Without a row the title has no area number; otherwise the first "9999" becomes the area
      // and the first "8888" the level.
      this.labelText.text =
        dungeon.getRow() === null
          ? Game.getLocalizedStr("soil_rate")
          : Game.getLocalizedStr("soil_rate_with_area")
              .replace("9999", String(dungeon.getAreaNum()))
              .replace("8888", String(level));
    }
    if (this.labelSoilLv) this.labelSoilLv.text = `${level}%`;
    // Level 1 gives a scale of 0.01, next to a label of "1%".
    if (this.gaugeNow) this.gaugeNow.scaleX = level / 100;
    fitWindowToTitle(this.window, this.labelText, WINDOW_MARGIN);
    return super.Show();
  }

  override Ok(): void {
    this.Hide();
  }
}
