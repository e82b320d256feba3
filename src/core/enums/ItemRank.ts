/** An item's quality; the number is the count slot in stored item keys, so it must not change. */
export enum ItemRank {
  NONE = 0,
  RARE = 1,
}
