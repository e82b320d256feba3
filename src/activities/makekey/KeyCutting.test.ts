/*
 * Checks the cutting rules without a scene: drills are applied to a two-column key with plain
 * numbers, and the returned flags, the stored notch and the score are compared.
 */
import { describe, expect, test } from "vitest";
import { KeyCutting } from "./KeyCutting";

const BLANK = { drills: 3, beginPosY: -150, drillDepth: 100 };
const SAMPLE = [
  { drill: 0, depth: -60 },
  { drill: 1, depth: -100 },
];

function cutting(): KeyCutting {
  return new KeyCutting(BLANK, SAMPLE, [-30, 30]);
}

describe("cutting a key", () => {
  test("a drill cuts only above the notch it meets, and the notch only ever goes deeper", () => {
    // The column starts at -150, so a tip at -160 misses and -80 cuts; -90 then stays below that
    // notch, and -60 deepens it with the same drill, so the shape holds.
    const key = cutting();
    expect(key.cutWith(0, 0, -160)).toEqual({ deeper: false, reshaped: false });
    expect(key.cutWith(0, 0, -80)).toEqual({ deeper: true, reshaped: true });
    expect(key.cutWith(0, 0, -90)).toEqual({ deeper: false, reshaped: false });
    expect(key.cutWith(0, 0, -60)).toEqual({ deeper: true, reshaped: false });
    expect(key.notch(0)).toEqual({ drill: 0, depth: -60 });
  });

  test("the key is done only when every notch has a drill; another drill replaces a column's shape", () => {
    const key = cutting();
    key.cutWith(2, 0, -60);
    expect(key.allCut()).toBe(false);
    key.cutWith(1, 1, -100);
    expect(key.allCut()).toBe(true);
    expect(key.cutWith(0, 0, -55)).toEqual({ deeper: true, reshaped: true });
    expect(key.notch(0).drill).toBe(0);
    // The replaced notch is 5 too deep: 20 + 80 × 95 / 100 = 96, the other is perfect.
    expect(key.score()).toBe(98);
  });

  test("no cut reaches past the limit, and the nearest column takes the drill", () => {
    const key = cutting();
    expect(key.limit).toBe(-50);
    expect(key.clampTip(20)).toBe(-50);
    // The columns lie at -30 and 30: a finger at -1 is 29 from the first and 31 from the second.
    expect([key.nearestColumn(-100), key.nearestColumn(-1), key.nearestColumn(1), key.nearestColumn(99)]).toEqual([
      0, 0, 1, 1,
    ]);
    key.cutWith(0, 1, 40);
    expect(key.notch(1).depth).toBe(-50);
  });
});
