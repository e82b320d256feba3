/** The most of one kind (and quality) that can be held. */
export const MAX_ITEM_COUNT = 999;

export function clampItemCount(count: number): number {
  return Math.min(Math.max(count, 0), MAX_ITEM_COUNT);
}
