import { CharWidthMeasurer } from "./CharWidthMeasurer";
import type { TextMeasurer } from "./TextMeasurer";

// The one process-wide measurer: labels measure with it, and a browser backend swaps in one that measures with
// the fonts it really draws, before any scene loads.
let current: TextMeasurer = new CharWidthMeasurer();

export function getTextMeasurer(): TextMeasurer {
  return current;
}

export function setTextMeasurer(measurer: TextMeasurer): void {
  current = measurer;
}
