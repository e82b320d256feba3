/*
 * Checks the nibble counts at the rounding boundaries of each size.
 */
import { expect, test } from "vitest";
import { FishSize } from "../../core/enums/FishSize";
import { ScriptedRandom } from "../../engine/headless/SeededRandom";
import { nibbleCount } from "./nibbleCount";

// For MIDDLE the range is 1 to 3: a draw of 0.25 gives 0.5, rounded up to 1, so 2 nibbles.
test.each([
  [FishSize.SMALL, 0, 1],
  [FishSize.SMALL, 0.49, 1],
  [FishSize.SMALL, 0.5, 2], // halves round up
  [FishSize.SMALL, 0.999, 2],
  [FishSize.MIDDLE, 0.24, 1],
  [FishSize.MIDDLE, 0.25, 2],
  [FishSize.MIDDLE, 0.75, 3],
  [FishSize.LARGE, 0, 2],
  [FishSize.LARGE, 0.25, 3],
  [FishSize.LARGE, 0.999, 4],
])("size %i with a draw of %f nibbles %i times", (size, draw, count) => {
  expect(nibbleCount(size, new ScriptedRandom([draw]))).toBe(count);
});
