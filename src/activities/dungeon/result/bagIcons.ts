import type { ItemRank } from "../../../core/enums/ItemRank";
import { BAG_COIN, Bag } from "../../../core/game/Bag";

const ICONS_PER_ROW = 8;

/** One item of the bag as the result shows it. */
export interface BagIcon {
  tag: string;
  rank: ItemRank;
  count: number;
  x: number;
  y: number;
}

/** The coins of the bag and an icon for every item in it, eight to a row, in the order they were found. */
export function bagIcons(bag: Bag, isItem: (tag: string) => boolean): { coins: number; icons: BagIcon[] } {
  const icons: BagIcon[] = [];
  for (const key of bag.keys()) {
    const tag = Bag.tagOf(key);
    if (key === BAG_COIN || !isItem(tag)) continue;
    const column = icons.length % ICONS_PER_ROW;
    const row = Math.floor(icons.length / ICONS_PER_ROW);
    icons.push({ tag, rank: Bag.rankOf(key), count: bag.getNum(key), x: 18 * column - 63, y: 0 - 24 * row });
  }
  return { coins: bag.getNum(BAG_COIN), icons };
}
