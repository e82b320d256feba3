import type { RandomSource } from "../../engine/platform/RandomSource";

/** Each prefab index exactly its count of times, shuffled (Fisher–Yates from the end). */
export function spillOrder(counts: readonly number[], random: RandomSource): number[] {
  const order = counts.flatMap((count, index) => Array<number>(Math.max(0, Math.floor(count))).fill(index));
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random.next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}
