import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { Button } from "../../engine/input/Button";
import type { Color } from "../../engine/math/Color";
import type { ItemInfo } from "../../ui/hud/ItemInfo";
import { Popup } from "../../ui/popup/Popup";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";
import type { Furnace } from "./Furnace";
import { furnaceNeeds } from "./furnaceNeeds";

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
    const needs = furnaceNeeds(furnace);
    const short = (tag: string) => Game.item.getNum(tag, ItemRank.NONE) < (needs.get(tag) ?? 0);
    showItem(this.itemMaterial, furnace.materialItemTag, furnace.materialNum, short(furnace.materialItemTag));
    showItem(this.itemFuel, furnace.fuelItemTag, furnace.fuelNum, short(furnace.fuelItemTag));
    showItem(this.itemOutput, furnace.outputItemTag, furnace.outputNum, false);
    const enough = furnace.hasInputs();
    this.flagUseOk = enough;
    if (this.buttonOk) setButtonEnabled(this.buttonOk, enough);
    this.Show();
  }

  override Ok(): void {
    this.furnace?.CraftStart();
    this.Hide();
  }
}

function showItem(view: ItemInfo | null, tag: string, num: number, short: boolean): void {
  if (!view) return;
  view.node.color = { ...VIEW_TINT };
  view.SetTag(tag);
  view.SetNum(num);
  view.SetNumColor(short ? SHORT : ENOUGH);
}
