import type { RandomSource } from "../../engine/platform/RandomSource";
import type { WeightedFish } from "./fishWeights";

/**
 * A weighted choice: r = draw × total, then the first fish in list order whose running sum exceeds r.
 * A total of 0 chooses nothing.
 */
export function drawFish(fishes: readonly WeightedFish[], random: RandomSource): WeightedFish | null {
  const total = fishes.reduce((sum, fish) => sum + fish.weight, 0);
  if (total <= 0) return null;
  const r = random.next() * total;
  let sum = 0;
  for (const fish of fishes) {
    sum += fish.weight;
    if (sum > r) return fish;
  }
  return null;
}
