/*
 * Checks how random draws become a sample key: the first sets the number of notches, then each
 * notch takes one for its drill and one for its depth. Scripted draws pin the edges of the ranges,
 * and a seeded run checks the bounds over many keys.
 */
import { describe, expect, test } from "vitest";
import { ScriptedRandom, SeededRandom } from "../../engine/headless/SeededRandom";
import { cutLimit, makeSampleNotches } from "./makeSampleNotches";

const BLANK = { drills: 3, beginPosY: -150, drillDepth: 100 };

describe("the sample key", () => {
  test.each([
    [0, 2],
    [0.249, 2],
    [0.25, 3],
    [0.749, 3],
    [0.75, 4],
    [0.999, 4],
  ])("a first draw of %f gives %i notches", (draw, count) => {
    // The count is 2 + round(2 × draw): 0.249 gives round(0.498) = 0 more, 0.25 gives round(0.5) =
    // 1 more.
    expect(makeSampleNotches(BLANK, new ScriptedRandom([draw, 0])).length).toBe(count);
  });

  test("the deepest notch lies 69 below the cut limit, the shallowest on it", () => {
    expect(cutLimit(BLANK)).toBe(-50);
    // Two notches take five draws, and the script goes on with its last value. So 0.999 gives
    // drill floor(2.997) = 2 and depth -50 - floor(69.93) = -119 both times.
    const deepest = makeSampleNotches(BLANK, new ScriptedRandom([0, 0.999]));
    expect(deepest.map((notch) => [notch.drill, notch.depth])).toEqual([
      [2, -119],
      [2, -119],
    ]);
    const shallowest = makeSampleNotches(BLANK, new ScriptedRandom([0, 0]));
    expect(shallowest.map((notch) => [notch.drill, notch.depth])).toEqual([
      [0, -50],
      [0, -50],
    ]);
  });

  test("over many keys every notch keeps within its bounds and every drill is used", () => {
    // The fixed seed makes the 500 keys the same on each run.
    const random = new SeededRandom(7);
    const drills = new Set<number>();
    for (let n = 0; n < 500; n++) {
      const notches = makeSampleNotches(BLANK, random);
      expect(notches.length).toBeGreaterThanOrEqual(2);
      expect(notches.length).toBeLessThanOrEqual(4);
      for (const notch of notches) {
        expect(notch.depth).toBeGreaterThanOrEqual(-119);
        expect(notch.depth).toBeLessThanOrEqual(-50);
        drills.add(notch.drill!);
      }
    }
    expect([...drills].sort()).toEqual([0, 1, 2]);
  });
});
