/*
 * Checks the weighted draw first with scripted numbers, which fix the exact boundaries between
 * fishes, and then with a seeded source, which checks the shares over many draws. Scripted draws
 * are written as fractions of the total weight 80, so the numerator is the r that drawFish
 * compares with its running sums.
 */
import { describe, expect, test } from "vitest";
import { FishSize } from "../../core/enums/FishSize";
import { ScriptedRandom, SeededRandom } from "../../engine/headless/SeededRandom";
import { drawFish } from "./drawFish";
import type { WeightedFish } from "./fishWeights";

const fish = (tag: string, weight: number): WeightedFish => ({ tag, size: FishSize.SMALL, weight });
const LIST = [fish("A", 60), fish("B", 15), fish("C", 5)]; // running sums 60, 75, 80

describe("drawFish", () => {
  test.each([
    [0, "A"],
    [59.999 / 80, "A"],
    [60 / 80, "B"], // r equal to a running sum is not below it: the walk goes on
    [74.999 / 80, "B"],
    [75 / 80, "C"],
    [0.999999, "C"],
  ])("a draw of %f takes %s", (draw, tag) => {
    expect(drawFish(LIST, new ScriptedRandom([draw]))?.tag).toBe(tag);
  });

  test("skips fishes of weight 0 and chooses nothing when the total is 0", () => {
    // With a draw of 0, r is 0 and the running sum after A is also 0. The comparison is strict, so
    // A is passed over and B is taken.
    expect(drawFish([fish("A", 0), fish("B", 1)], new ScriptedRandom([0]))?.tag).toBe("B");
    expect(drawFish([fish("A", 0)], new ScriptedRandom([0.5]))).toBeNull();
    expect(drawFish([], new ScriptedRandom([0.5]))).toBeNull();
  });

  test("on a seeded source each fish comes up in proportion to its weight", () => {
    const random = new SeededRandom(7);
    const counts: Record<string, number> = { A: 0, B: 0, C: 0 };
    const draws = 20000;
    for (let i = 0; i < draws; i++) counts[drawFish(LIST, random)!.tag]! += 1;
    // One digit of precision allows a difference below 0.05, and the fixed seed makes the counts
    // the same on every run.
    expect(counts.A! / draws).toBeCloseTo(60 / 80, 1);
    expect(counts.B! / draws).toBeCloseTo(15 / 80, 1);
    expect(counts.C! / draws).toBeCloseTo(5 / 80, 1);
  });
});
