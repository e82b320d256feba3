/*
 * Checks keyScore against a fixed two-notch sample with a drill depth of 100, so one unit of depth
 * error costs 0.8 points. The table covers drill and depth errors apart and together, and the
 * rounding of the mean; the tests after it cover the lower bound and an uncut notch.
 */
import { describe, expect, test } from "vitest";
import { keyScore, type Notch } from "./keyScore";

const DEPTH = 100;
const sample: Notch[] = [
  { drill: 0, depth: -60 },
  { drill: 2, depth: -100 },
];

describe("a key's score", () => {
  test.each<[string, Notch[], number]>([
    ["right drills at exact depths", sample, 100],
    [
      "right drills, each 50 off",
      [
        { drill: 0, depth: -110 },
        { drill: 2, depth: -50 },
      ],
      60,
    ],
    [
      "wrong drills at exact depths",
      [
        { drill: 1, depth: -60 },
        { drill: 0, depth: -100 },
      ],
      80,
    ],
    // 100 and 0 + 80 × 75 / 100 = 60: the mean is 80.
    [
      "a perfect notch and a wrong drill 25 off",
      [
        { drill: 0, depth: -60 },
        { drill: 1, depth: -125 },
      ],
      80,
    ],
    // 100 and 20 + 80 × 99 / 100 = 99.2: the mean 99.6 rounds up.
    [
      "a perfect notch and one 1 off",
      [
        { drill: 0, depth: -60 },
        { drill: 2, depth: -101 },
      ],
      100,
    ],
    // 20 + 80 × 89 / 100 = 91.2 and 80 × 89 / 100 = 71.2: the mean 81.2 rounds down.
    [
      "a mixed key",
      [
        { drill: 0, depth: -49 },
        { drill: 1, depth: -89 },
      ],
      81,
    ],
  ])("%s", (_name, cut, score) => {
    expect(keyScore(sample, cut, DEPTH)).toBe(score);
  });

  test("a cut far past the sample's depth counts 0, never below", () => {
    const cut: Notch[] = [
      { drill: 1, depth: 200 },
      { drill: 0, depth: 150 },
    ];
    // The errors are 260 and 250, giving -128 and -120 without drill points; the mean of -124 is
    // raised to 0.
    expect(keyScore(sample, cut, DEPTH)).toBe(0);
  });

  test("a notch never cut scores nothing for its drill", () => {
    // The uncut notch's depth equals the sample's, so it keeps the 80 depth points and loses just
    // the 20 for the drill.
    expect(keyScore([{ drill: 0, depth: 0 }], [{ drill: null, depth: 0 }], DEPTH)).toBe(80);
  });
});
