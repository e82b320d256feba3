import type { RandomSource } from "../../../engine/platform/RandomSource";

/** The first index whose running sum of weights passes random × total; −1 when the total is 0. */
export function weightedIndex(random: RandomSource, weights: readonly number[]): number {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (total <= 0) return -1;
  const r = random.next() * total;
  let sum = 0;
  for (let index = 0; index < weights.length; index++) {
    sum += weights[index];
    if (sum > r) return index;
  }
  return -1;
}
