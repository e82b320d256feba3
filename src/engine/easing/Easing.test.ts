/*
 * Checks the easing curves as numbers, in two tables. The first holds each listed curve to 0 at
 * the start, 1 at the end and a given value halfway; the second picks single points elsewhere,
 * such as the join between two bounce arcs.
 */
import { describe, expect, test } from "vitest";
import {
  backIn,
  backOut,
  bounceOut,
  cubicIn,
  cubicInOut,
  cubicOut,
  type EasingFunction,
  easeIn,
  easeInOut,
  easeOut,
  sineIn,
  sineInOut,
  sineOut,
} from "./Easing";

describe("easing curves", () => {
  test.each<[string, EasingFunction, number]>([
    ["easeIn(2)", easeIn(2), 0.25],
    ["easeIn(3)", easeIn(3), 0.125],
    ["easeOut(2)", easeOut(2), Math.SQRT1_2],
    ["easeInOut(3)", easeInOut(3), 0.5],
    ["backIn", backIn, -0.0876975],
    ["backOut", backOut, 1.0876975],
    ["bounceOut", bounceOut, 0.765625],
    ["cubicIn", cubicIn, 0.125],
    ["cubicOut", cubicOut, 0.875],
    ["cubicInOut", cubicInOut, 0.5],
    ["sineIn", sineIn, 1 - Math.SQRT1_2],
    ["sineOut", sineOut, Math.SQRT1_2],
    ["sineInOut", sineInOut, 0.5],
  ])("%s: 0 at 0, %d at 1/2, 1 at 1", (_name, ease, half) => {
    expect(ease(0)).toBeCloseTo(0, 12);
    // At 1/2 bounceOut is on its second arc: u = 0.5 - 1.5 / 2.75 = -0.04545, so 7.5625 * u * u +
    // 0.75 = 0.015625 + 0.75 = 0.765625.
    expect(ease(0.5)).toBeCloseTo(half, 7);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  test.each<[string, EasingFunction, number, number]>([
    ["easeInOut(3) is slow near the start", easeInOut(3), 0.1, 0.004],
    ["easeInOut(3) is slow near the end", easeInOut(3), 0.9, 0.996],
    ["cubicInOut mirrors around the middle", cubicInOut, 0.25, 0.0625],
    ["cubicInOut upper half", cubicInOut, 0.75, 0.9375],
    ["bounceOut first landing", bounceOut, 1 / 2.75, 1],
    ["bounceOut last bounce", bounceOut, 0.95, 0.98453],
  ])("%s", (_name, ease, t, expected) => {
    // At exactly 1 / 2.75 the second arc applies, since the first ends below it: u = -0.5 / 2.75
    // gives 0.25 + 0.75 = 1.
    expect(ease(t)).toBeCloseTo(expected, 3);
  });
});
