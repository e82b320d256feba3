/*
 * Pins down the exact frame in which callbacks fire, since game code relies on delays meaning
 * whole frames at 1/60 s. Most tests build an action around a marker callback, run it on a
 * headless stage and compare the recorded frame numbers with delay times 60. The last one starts
 * its action from inside a component's update instead.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import type { Action } from "./Action";
import { actionStage } from "./actionStage";
import { callFunc, delayTime, moveBy, repeat, repeatForever, sequence, spawn, speed } from "./index";

/** The frame (counted from 0, the action's first frame) in which each call happened. */
function callFrames(build: (mark: () => void) => Action, total: number): number[] {
  const { node, frames } = actionStage();
  const hits: number[] = [];
  let frame = 0;
  // The callback reads `frame` when it fires, not when it is built; the loop raises the counter
  // only after the step, so the first step records 0.
  node.runAction(build(() => hits.push(frame)));
  for (; frame < total; frame++) frames(1);
  return hits;
}

describe("a callFunc fires in the frame whose summed time reaches its place", () => {
  test.each([
    [0, 0],
    [1 / 60, 1],
    [0.1, 6],
    [0.25, 15],
    [0.5, 30],
    [0.7, 42],
    [1, 60],
    [2.5, 150],
  ])("after a delay of %d s: frame %d", (delay, frame) => {
    // Comparing the whole list also proves that the callback fires just once in the 200 frames.
    expect(callFrames((mark) => sequence(delayTime(delay), callFunc(mark)), 200)).toEqual([frame]);
  });

  test("split delays and nested sequences add up to the same frames", () => {
    const build = (mark: () => void) =>
      sequence(
        delayTime(0.1),
        delayTime(0.15),
        callFunc(mark),
        sequence(delayTime(0.125), delayTime(0.125), callFunc(mark)),
        moveBy(0.5, 10, 0),
        callFunc(mark),
      );
    // The delays add up to 0.25 s, 0.5 s and, after the move, 1 s: frames 15, 30 and 60.
    expect(callFrames(build, 100)).toEqual([15, 30, 60]);
  });

  test("a spawn fires each part at its own time", () => {
    const build = (mark: () => void) =>
      spawn(callFunc(mark), sequence(delayTime(0.5), callFunc(mark)), sequence(delayTime(0.2), callFunc(mark)));
    // Hits come in order of time, not of parts: the 0.2 s part, listed last, fires at frame 12,
    // before the 0.5 s one.
    expect(callFrames(build, 60)).toEqual([0, 12, 30]);
  });

  test("repeat carries time past each round into the next", () => {
    // A round is 1.5 frames long, so rounds end at 1.5, 3, 4.5, 6, 7.5 and 9, and each fires in
    // the first whole frame that reaches its end.
    expect(callFrames((mark) => repeat(sequence(delayTime(0.025), callFunc(mark)), 6), 60)).toEqual([2, 3, 5, 6, 8, 9]);
  });

  test("repeatForever keeps exact frames over a long run (no drift)", () => {
    const hits = callFrames((mark) => repeatForever(sequence(delayTime(0.1), callFunc(mark))), 6001);
    // The length is checked first because `every` passes on an empty list. Frames 0 to 6000 hold
    // 1000 rounds of six frames.
    expect(hits).toHaveLength(1000);
    expect(hits.every((frame, i) => frame === (i + 1) * 6)).toBe(true);
  });

  test("repeatForever carries overshoot: rounds of 1.5 frames", () => {
    const hits = callFrames((mark) => repeatForever(sequence(delayTime(0.025), callFunc(mark))), 10);
    expect(hits).toEqual([2, 3, 5, 6, 8, 9]);
  });

  test.each([
    [2, 30],
    [0.5, 120],
  ])("speed %d: a 1 s sequence ends at frame %d", (factor, frame) => {
    expect(callFrames((mark) => speed(sequence(delayTime(1), callFunc(mark)), factor), 200)).toEqual([frame]);
  });

  test("an action started in an update takes that same frame as its time 0", () => {
    const { node, frames, director } = actionStage();
    const fired: number[] = [];
    class Starter extends Component {
      override update(): void {
        // Updates run before actions within a step, so the action's time 0 is frame 3 and 0.5 s
        // later is frame 33.
        if (director.frame === 3)
          this.node.runAction(
            sequence(
              delayTime(0.5),
              callFunc(() => fired.push(director.frame)),
            ),
          );
      }
    }
    node.addComponent(Starter);
    frames(60);
    expect(fired).toEqual([33]);
  });
});
