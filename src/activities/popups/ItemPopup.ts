/*
 * Builds one cell node for each tag and rank that itemCells lists. The count fixes the window
 * height first, and positions are measured from that height, so the sizing has to come before the
 * loop.
 */
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { ItemInfo } from "../../ui/hud/ItemInfo";
import { Popup } from "../../ui/popup/Popup";
import { itemCellPosition, itemCells, itemWindowHeight } from "./itemGrid";

/** Every item the player holds, as a grid of item cells in table order. */
export class ItemPopup extends Popup {
  /** The prefab of one cell. */
  itemInfo = "";
  readonly cells: ItemInfo[] = [];

  ShowWithMode(mode: number): void {
    if (!this.Show()) return;
    const window = this.window;
    const host = Game.scene;
    if (!window || !host) return;
    const cells = itemCells(Game.item, mode);
    window.height = itemWindowHeight(cells.length);
    cells.forEach(({ tag, rank }, n) => {
      const node: Node = host.instantiatePrefab(this.itemInfo);
      const { x, y } = itemCellPosition(n, window.height);
      node.setPosition(x, y);
      window.addChild(node);
      const cell = node.getComponent(ItemInfo);
      // A prefab without an ItemInfo leaves its node in the window but adds nothing to the cells
      // list.
      if (!cell) return;
      cell.SetTag(tag);
      cell.SetRank(rank);
      cell.refresh();
      this.cells.push(cell);
    });
  }

  override Ok(): void {
    this.Hide();
  }
}
