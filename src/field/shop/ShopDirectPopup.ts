/*
 * Fills a popup with one stand's trade and carries the player's OK back to that stand.
 * ShowWithShop reads the inputs, gets positions from shopDirectLayout and builds the row from
 * prefabs beside the arrow; the stand alone decides what is enough and does the trade. A missing
 * prefab, arrow or button leaves its part out without stopping the rest.
 */
import type { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/input/Button";
import type { Color } from "../../engine/math/Color";
import { ItemInfo } from "../../ui/hud/ItemInfo";
import { Popup } from "../../ui/popup/Popup";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";
import type { ShopDirect } from "./ShopDirect";
import { shopDirectLayout } from "./shopDirectLayout";

const CELL_TINT: Readonly<Color> = { r: 213, g: 165, b: 112 };
const SHORT_RED: Readonly<Color> = { r: 240, g: 0, b: 0 };
const WHITE: Readonly<Color> = { r: 255, g: 255, b: 255 };

/** What a stand gives and takes, in a row around an arrow; the trade can be made only when every input is held. */
export class ShopDirectPopup extends Popup {
  buttonOk: Button | null = null;
  prefabItemInfo = "";
  nodeArrow: Node | null = null;
  prefabPlus = "";
  /**
   * Null until ShowWithShop runs; Ok then does nothing but hide the popup.
   */
  private shop: ShopDirect | null = null;

  /**
   * Call it once per popup: parts are added without clearing earlier ones, and the arrow moves
   * from where it already is. The stand makes a new popup for each command.
   */
  ShowWithShop(shop: ShopDirect): void {
    this.shop = shop;
    const inputs = shop.GetInputs();
    const layout = shopDirectLayout(inputs.length);
    inputs.forEach(({ tag, rank, num }, i) => {
      this.addItemView(layout.inputX[i]!, tag, rank, num)?.SetNumColor(shop.IsEnough(i) ? WHITE : SHORT_RED);
    });
    for (const x of layout.plusX) this.addPart(this.prefabPlus, x);
    this.addItemView(layout.outputX, shop.outputItemTag, shop.outputItemRank, shop.outputNum)?.SetNumColor(WHITE);
    if (this.nodeArrow) this.nodeArrow.x += layout.arrowShift;
    const enough = shop.IsAllEnough();
    // The flag and the button take the same answer, so what OK accepts and how it looks cannot
    // differ.
    this.flagUseOk = enough;
    if (this.buttonOk) setButtonEnabled(this.buttonOk, enough);
    this.Show();
  }

  override Ok(): void {
    // Buy checks the stock again and may refuse; the popup closes either way.
    this.shop?.Buy();
    this.Hide();
  }

  private addItemView(x: number, tag: string, rank: ItemRank, num: number): ItemInfo | null {
    const node = this.addPart(this.prefabItemInfo, x);
    if (!node) return null;
    // A copy, so that changing one cell's colour in place cannot tint the others through the
    // shared constant.
    node.color = { ...CELL_TINT };
    const view = node.getComponent(ItemInfo);
    view?.SetTag(tag);
    view?.SetRank(rank);
    view?.SetNum(num);
    return view;
  }

  /** A part of the row, on the arrow's line and beside it. */
  private addPart(prefab: string, x: number): Node | null {
    const scene = Game.scene;
    // Parts join the arrow's parent, so x and y are in the same space as the arrow; without an
    // arrow they go on the window at height 0.
    const parent = this.nodeArrow?.parent ?? this.window;
    if (!scene || !parent || prefab === "") return null;
    const node = scene.instantiatePrefab(prefab);
    node.setPosition(x, this.nodeArrow?.y ?? 0);
    parent.addChild(node);
    return node;
  }
}
