import { keyScore, type Notch } from "./keyScore";
import { cutLimit, type KeyBlank } from "./makeSampleNotches";

/** What one move of a drill did to its column. */
export interface Cut {
  /** The notch went deeper. */
  readonly deeper: boolean;
  /** The column took this drill's shape. */
  readonly reshaped: boolean;
}

/**
 * The key being cut against its sample: per notch column, the drill that last cut it and how far up the cut
 * reaches. Cuts only ever go deeper; a column cut by another drill takes that drill's shape.
 */
export class KeyCutting {
  private readonly cuts: { drill: number | null; depth: number }[];

  constructor(
    readonly blank: KeyBlank,
    readonly sample: readonly Notch[],
    /** Where each notch column lies across the key. */
    readonly columnsX: readonly number[],
  ) {
    this.cuts = sample.map(() => ({ drill: null, depth: blank.beginPosY }));
  }

  get limit(): number {
    return cutLimit(this.blank);
  }

  /** A drill's tip never goes above the cut limit. */
  clampTip(y: number): number {
    return Math.min(y, this.limit);
  }

  /** The column nearest a finger across the key. */
  nearestColumn(x: number): number {
    let best = 0;
    this.columnsX.forEach((columnX, k) => {
      if (Math.abs(columnX - x) < Math.abs(this.columnsX[best]! - x)) best = k;
    });
    return best;
  }

  /** The drill's tip at `tipY` in its column: above the notch it cuts, up to the tip. */
  cutWith(drill: number, column: number, tipY: number): Cut {
    const notch = this.cuts[column];
    if (!notch || tipY <= notch.depth) return { deeper: false, reshaped: false };
    const reshaped = notch.drill !== drill;
    notch.drill = drill;
    notch.depth = this.clampTip(tipY);
    return { deeper: true, reshaped };
  }

  notch(column: number): Notch {
    return { ...this.cuts[column]! };
  }

  /** Every notch has been cut with some drill. */
  allCut(): boolean {
    return this.cuts.every((notch) => notch.drill !== null);
  }

  score(): number {
    return keyScore(this.sample, this.cuts, this.blank.drillDepth);
  }
}
