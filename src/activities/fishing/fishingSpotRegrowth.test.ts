/*
 * Checks the pure rules of a spot's regrowth: what a poll answers, which parts of the setup are
 * shown, how elapsed seconds are counted and which command the hero gets. Time is passed in as
 * plain numbers, except in the clock test, which steps a manual clock.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { ManualClock } from "../../engine/headless/ManualClock";
import { fishingCommand, pollRegrowth, secondsSince, setupParts } from "./fishingSpotRegrowth";

describe("pollRegrowth", () => {
  test.each([
    // elapsed, interval, playing, waiting mark shown -> outcome
    [0, 60, false, false, { kind: "stage", stage: 0 }],
    [1, 60, false, false, { kind: "stage", stage: 0 }],
    [2, 60, false, false, { kind: "showWaiting" }],
    [2, 60, false, true, { kind: "stage", stage: 0 }],
    [5, 60, true, false, { kind: "stage", stage: 0 }],
    [19, 60, false, true, { kind: "stage", stage: 0 }],
    [20, 60, false, true, { kind: "stage", stage: 1 }],
    [39, 60, false, true, { kind: "stage", stage: 1 }],
    [40, 60, false, true, { kind: "stage", stage: 2 }],
    [59, 60, true, false, { kind: "stage", stage: 2 }],
    [60, 60, true, false, { kind: "ready" }],
    [100000, 60, false, false, { kind: "ready" }],
    // a third is floored: 10 s gives thirds of 3 s
    [3, 10, false, true, { kind: "stage", stage: 1 }],
    [6, 10, false, true, { kind: "stage", stage: 2 }],
  ])("%i s of %i s (playing %s, waiting shown %s): %o", (elapsed, interval, playing, shown, outcome) => {
    // For 60 s a third is 20 s, so the stage changes at 20 and 40. The waiting mark comes first
    // from 2 s on, but only when it is not yet shown and nobody is playing; readiness at 60
    // outranks both.
    expect(pollRegrowth(elapsed, interval, playing, shown)).toEqual(outcome);
  });

  test("the setup comes back part by part", () => {
    expect([0, 1, 2, 3].map((stage) => setupParts(stage as 0 | 1 | 2 | 3))).toEqual([
      { mark: true, chair: false, bucket: false, rod: false },
      { mark: false, chair: true, bucket: false, rod: false },
      { mark: false, chair: true, bucket: true, rod: false },
      { mark: false, chair: true, bucket: true, rod: true },
    ]);
  });

  test("counts whole seconds of the device clock, so a wait runs on while the game is closed", () => {
    const clock = new ManualClock(1_000_999);
    // The clock starts at 1,000,999 ms, which floors to second 1000. One millisecond later it is
    // second 1001, so a whole second counts as passed: boundaries are counted, not durations.
    const start = Math.floor(clock.now() / 1000);
    clock.advance(1);
    expect(secondsSince(clock, start)).toBe(1);
    clock.advance(3600_000);
    expect(pollRegrowth(secondsSince(clock, start), 60, false, true)).toEqual({ kind: "ready" });
  });
});

describe("fishingCommand", () => {
  test.each([
    [ResourceState.REVIVE, false, 0, CommandType.EVENT],
    [ResourceState.NONE, true, 0, CommandType.EVENT],
    [ResourceState.NONE, false, 2, CommandType.COLLECT],
    [ResourceState.NONE, false, 1, CommandType.NONE],
  ])("state %i, ready at once %s, %i s after use: %i", (state, readyAtOnce, elapsed, command) => {
    // Readiness is tested before the elapsed time, so both EVENT rows hold even at 0 s. Otherwise
    // COLLECT begins exactly at 2 s.
    expect(fishingCommand(state, readyAtOnce, elapsed)).toBe(command);
  });
});
