import { ItemRank } from "../../core/enums/ItemRank";
import type { Item } from "../../core/item/Item";

const PER_ROW = 10;

/** One cell of the item list: a tag at one rank. */
export interface ItemCell {
  readonly tag: string;
  readonly rank: ItemRank;
}

/**
 * The cells in table order: mode 2 lists the second table (normal rank only), any other mode the first, each tag
 * once per rank from normal up to its highest. Nothing held is skipped; such a cell simply shows nothing.
 */
export function itemCells(item: Item, mode: number): ItemCell[] {
  if (mode === 2) return (item.item2?.getItemTags() ?? []).map((tag) => ({ tag, rank: ItemRank.NONE }));
  return item.getItemTags().flatMap((tag) => {
    const ranks = item.getRank(tag) === ItemRank.RARE ? [ItemRank.NONE, ItemRank.RARE] : [ItemRank.NONE];
    return ranks.map((rank) => ({ tag, rank }));
  });
}

/** Rows are floor(count / 10) + 1, so a full last row still gets an empty one below; 24 a row plus 28. */
export function itemWindowHeight(count: number): number {
  return 24 * (Math.floor(count / PER_ROW) + 1) + 28;
}

/** Cell n of a window of the given height: ten a row, 18 apart, rows 24 apart from the top. */
export function itemCellPosition(n: number, windowHeight: number): { x: number; y: number } {
  const column = n % PER_ROW;
  const row = Math.floor(n / PER_ROW);
  return { x: -81 + 18 * column, y: windowHeight / 2 - 32 - 24 * row };
}
