import { FishSize } from "../../core/enums/FishSize";
import type { FishData } from "./FishData";
import type { SpotFish } from "./FishingSpotData";

/** A fish of a spot's list as the draw sees it: its tag, size and weight at the current fishing level. */
export interface WeightedFish {
  readonly tag: string;
  readonly size: FishSize;
  readonly weight: number;
}

/** A better angler draws the bigger fishes more often: f is the fishing level as a fraction of its highest. */
export function sizeFactor(size: FishSize, f: number): number {
  if (size === FishSize.LARGE) return f + 1;
  if (size === FishSize.MIDDLE) return 0.5 * f + 1;
  return 1;
}

/** The spot's list, in its order, weighed for a fishing level of `level` out of `levelMax`. */
export function fishWeights(
  list: readonly Readonly<SpotFish>[],
  fishData: Pick<FishData, "GetSize">,
  level: number,
  levelMax: number,
): WeightedFish[] {
  const f = level / levelMax;
  return list.map(({ tag, rate }) => {
    const size = fishData.GetSize(tag);
    return { tag, size, weight: rate * sizeFactor(size, f) };
  });
}
