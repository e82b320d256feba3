import { FishSize } from "../../core/enums/FishSize";
import type { RandomSource } from "../../engine/platform/RandomSource";

/** How many nibbles come before a bite, [fewest, most], by the target's size: big fishes tease longer. */
export const NIBBLES: Readonly<Record<FishSize, readonly [number, number]>> = {
  [FishSize.SMALL]: [1, 2],
  [FishSize.MIDDLE]: [1, 3],
  [FishSize.LARGE]: [2, 4],
};

/** fewest + (draw × (most − fewest)) rounded to the nearest whole number, halves up. */
export function nibbleCount(size: FishSize, random: RandomSource): number {
  const [min, max] = NIBBLES[size] ?? NIBBLES[FishSize.SMALL];
  return min + Math.round(random.next() * (max - min));
}
