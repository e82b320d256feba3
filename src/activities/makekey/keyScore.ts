/** One notch of a key: which drill cut it (null: none yet) and how far up the cut reaches. */
export interface Notch {
  readonly drill: number | null;
  readonly depth: number;
}

/** Points for the right drill; the rest of a notch's 100 comes from its depth. */
const DRILL_POINTS = 20;
const DEPTH_POINTS = 80;

/** A notch's points: 20 for the sample's drill, plus up to 80 falling off with the depth error. */
export function notchScore(sample: Notch, cut: Notch, drillDepth: number): number {
  const drill = cut.drill !== null && cut.drill === sample.drill ? DRILL_POINTS : 0;
  return drill + (DEPTH_POINTS * (drillDepth - Math.abs(sample.depth - cut.depth))) / drillDepth;
}

/**
 * The key's quality in whole percent: the mean of its notches, rounded. A cut far past the sample's depth takes a
 * notch below 0, so the result is kept within 0 to 100.
 */
export function keyScore(sample: readonly Notch[], cut: readonly Notch[], drillDepth: number): number {
  if (sample.length === 0) return 0;
  const total = sample.reduce((sum, notch, k) => sum + notchScore(notch, cut[k] ?? NO_CUT, drillDepth), 0);
  return Math.min(100, Math.max(0, Math.round(total / sample.length)));
}

const NO_CUT: Notch = { drill: null, depth: Number.NEGATIVE_INFINITY };
