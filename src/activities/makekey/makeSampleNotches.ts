import type { RandomSource } from "../../engine/platform/RandomSource";
import type { Notch } from "./keyScore";

/** No notch of the sample is shallower than this many units below the cut limit's range. */
const SHALLOWEST = 30;

export interface KeyBlank {
  /** How many drills (notch shapes) the game offers. */
  readonly drills: number;
  /** The key's lower edge, where a drill starts to cut. */
  readonly beginPosY: number;
  /** How far above the edge a cut may reach. */
  readonly drillDepth: number;
}

/** The highest a notch or a drill may go. */
export function cutLimit(blank: KeyBlank): number {
  return blank.beginPosY + blank.drillDepth;
}

/**
 * The sample key: 2, 3 or 4 notches (chances 1/4, 1/2, 1/4), each of a drawn drill's shape and a depth from
 * `drillDepth` − 31 below the cut limit up to the limit itself.
 */
export function makeSampleNotches(blank: KeyBlank, random: RandomSource): Notch[] {
  const count = 2 + Math.round(2 * random.next());
  const limit = cutLimit(blank);
  return Array.from({ length: count }, () => {
    const drill = Math.floor(random.next() * blank.drills);
    const depth = limit - Math.floor(random.next() * (blank.drillDepth - SHALLOWEST));
    return { drill, depth };
  });
}
