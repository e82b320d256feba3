/*
 * Checks the clock at sixty frames a second: started at 1,000 ms, it reads 2,000 after 60 frames.
 */
import { describe, expect, test } from "vitest";
import { FrameClock } from "./FrameClock";

describe("FrameClock", () => {
  test.each([
    [0, 1_000],
    [1, 1_000 + 1000 / 60],
    [60, 2_000],
    [3600, 61_000],
  ])("after %i frames it reads the start plus their time", (frames, expected) => {
    expect(new FrameClock(1_000, () => frames).now()).toBeCloseTo(expected, 9);
  });
});
