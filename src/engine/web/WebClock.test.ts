/*
 * Checks that a ShiftedClock adds its advances to the time of its base clock, and that a refused
 * advance leaves that time unchanged.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../headless/ManualClock";
import { ShiftedClock } from "./WebClock";

describe("ShiftedClock", () => {
  test("runs with its base clock, ahead by every advance", () => {
    const base = new ManualClock();
    const clock = new ShiftedClock(base);
    const start = clock.now();
    base.advance(500);
    clock.advance(3_600_000);
    clock.advance(1_000);
    expect(clock.now() - start).toBe(500 + 3_600_000 + 1_000);
  });

  // NaN compares false with every number, so a plain ms < 0 guard would let it into the offset.
  test.each([-1, Number.NaN])("refuses to move by %d", (ms) => {
    const clock = new ShiftedClock(new ManualClock());
    const before = clock.now();
    expect(() => clock.advance(ms)).toThrow();
    expect(clock.now()).toBe(before);
  });
});
