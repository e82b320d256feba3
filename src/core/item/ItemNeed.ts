import type { ItemRank } from "../enums/ItemRank";
import type { Item } from "./Item";

/** So many of an item at a rank, asked for by a recipe or a trade. */
export interface ItemNeed {
  readonly tag: string;
  readonly rank: ItemRank;
  readonly num: number;
}

/**
 * Whether the player holds enough for the need, counting every need of the list for the same item and rank
 * together: an item listed twice is used for both at once, so each count alone would let it through short.
 */
export function isHeldEnough(item: Item, needs: readonly ItemNeed[], need: ItemNeed): boolean {
  const total = needs
    .filter(({ tag, rank }) => tag === need.tag && rank === need.rank)
    .reduce((sum, { num }) => sum + num, 0);
  return item.getNum(need.tag, need.rank) >= total;
}
