/*
 * Shows a furnace's recipe, marks what is short and passes the player's OK back to that furnace.
 * ShowWithFurnace must run first, as it stores the furnace that Ok fires; without one, Ok merely
 * hides the popup.
 */
import { Game } from "../../core/game/Game";
import { isHeldEnough } from "../../core/item/ItemNeed";
import type { Button } from "../../engine/input/Button";
import type { Color } from "../../engine/math/Color";
import type { ItemInfo } from "../../ui/hud/ItemInfo";
import { Popup } from "../../ui/popup/Popup";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";
import type { Furnace } from "./Furnace";

const VIEW_TINT: Color = { r: 213, g: 165, b: 112 };
const SHORT: Color = { r: 240, g: 0, b: 0 };
const ENOUGH: Color = { r: 255, g: 255, b: 255 };

/** Asks whether to fire the furnace: its material, its fuel and what comes out; a count not in hand is red. */
export class FurnacePopup extends Popup {
  buttonOk: Button | null = null;
  itemMaterial: ItemInfo | null = null;
  itemFuel: ItemInfo | null = null;
  itemOutput: ItemInfo | null = null;
  private furnace: Furnace | null = null;

  ShowWithFurnace(furnace: Furnace): void {
    this.furnace = furnace;
    const inputs = furnace.inputs();
    // Follows the order of inputs(), material then fuel. The whole list goes into each check so
    // that a shared item is counted for both.
    const [materialShort, fuelShort] = inputs.map((input) => !isHeldEnough(Game.item, inputs, input));
    showItem(this.itemMaterial, furnace.materialItemTag, furnace.materialNum, materialShort!);
    showItem(this.itemFuel, furnace.fuelItemTag, furnace.fuelNum, fuelShort!);
    showItem(this.itemOutput, furnace.outputItemTag, furnace.outputNum, false);
    const enough = furnace.hasInputs();
    this.flagUseOk = enough;
    if (this.buttonOk) setButtonEnabled(this.buttonOk, enough);
    this.Show();
  }

  /**
   * CraftStart checks state and stock again, and the popup closes even if it refuses.
   */
  override Ok(): void {
    this.furnace?.CraftStart();
    this.Hide();
  }
}

function showItem(view: ItemInfo | null, tag: string, num: number, short: boolean): void {
  if (!view) return;
  // A copy, so that changing one node's colour cannot alter the shared constant.
  view.node.color = { ...VIEW_TINT };
  view.SetTag(tag);
  view.SetNum(num);
  view.SetNumColor(short ? SHORT : ENOUGH);
}
