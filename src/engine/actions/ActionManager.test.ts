/*
 * Runs actions on a stage frame by frame and checks when they finish, how they stop and whether
 * repeats stay exact. The counts rest on 60 frames a second and on an interval's first step
 * counting as time 0: t seconds end in frame 60 × t + 1. actionStage supplies a node and a
 * function that advances whole frames, and the tests read the results from the node, the action
 * itself and the count of running actions.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { easeInOut } from "../easing/Easing";
import type { Action } from "./Action";
import { actionStage } from "./actionStage";
import {
  callFunc,
  delayTime,
  ease,
  fadeOut,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  sequence,
  spawn,
  speed,
} from "./index";

describe("isDone after exactly the frames an action lasts", () => {
  // The number is the last frame after which the action is still unfinished: 0.4 s is 24 frames,
  // so it is done after 25. At double speed 1 s takes 30, and a callFunc with 0 is done in its
  // first frame.
  test.each<[string, () => Action, number]>([
    ["callFunc", () => callFunc(() => {}), 0],
    ["delayTime 0.5", () => delayTime(0.5), 30],
    ["moveTo 0.4", () => moveTo(0.4, 1, 1), 24],
    ["sequence 0.2 + 0.3", () => sequence(delayTime(0.2), fadeOut(0.3)), 30],
    ["spawn of 0.2 and 0.5", () => spawn(delayTime(0.2), moveBy(0.5, 1, 0)), 30],
    ["repeat 0.1 three times", () => repeat(delayTime(0.1), 3), 18],
    ["speed 1 s at double speed", () => speed(delayTime(1), 2), 30],
    ["eased 0.4", () => ease(moveTo(0.4, 5, 0), easeInOut(3)), 24],
  ])("%s: done in frame %d", (_name, make, lastFrame) => {
    const { node, frames } = actionStage();
    const action = node.runAction(make());
    frames(lastFrame);
    expect(action.isDone()).toBe(false);
    expect(node.getNumberOfRunningActions()).toBe(1);
    frames(1);
    expect(action.isDone()).toBe(true);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("repeatForever is never done", () => {
    const { node, frames } = actionStage();
    const action = node.runAction(repeatForever(delayTime(0.1)));
    frames(600);
    expect(action.isDone()).toBe(false);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  test("repeatForever refuses an action without duration (it would loop within one frame)", () => {
    expect(() => repeatForever(callFunc(() => {}))).toThrow(/take time/);
  });
});

describe("stopping", () => {
  test.each<[string, (node: Node, action: Action) => void]>([
    ["node destroyed", (node) => node.destroy()],
    ["parent destroyed", (node) => destroyWithNewParent(node)],
    ["action.stop()", (_node, action) => action.stop()],
    ["node.stopAction", (node, action) => node.stopAction(action)],
    ["node.stopAllActions", (node) => node.stopAllActions()],
  ])("%s: nothing further runs", (_name, stop) => {
    const { node, frames } = actionStage();
    const calls: string[] = [];
    const action = node.runAction(
      sequence(
        moveTo(0.5, 100, 0),
        callFunc(() => calls.push("end")),
      ),
    );
    // Fifteen frames bring the move to 14/60 s, about x = 46.7, so an action still running would
    // change x and reach the callback within the next 60.
    frames(15);
    const x = node.x;
    stop(node, action);
    frames(60);
    expect(calls).toEqual([]);
    expect(node.x).toBe(x);
    expect(action.target).toBeNull();
  });

  test("a callFunc stopping its own node's actions cuts the rest of the sequence in the same frame", () => {
    const { node, frames } = actionStage();
    const calls: string[] = [];
    node.runAction(
      sequence(
        callFunc(() => {
          calls.push("first");
          node.stopAllActions();
        }),
        callFunc(() => calls.push("second")),
      ),
    );
    frames(5);
    expect(calls).toEqual(["first"]);
  });

  test("actions on an inactive node wait without losing their place", () => {
    const { node, frames } = actionStage();
    const fired: number[] = [];
    node.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => fired.push(1)),
      ),
    );
    // Ten frames reach 9/60 s, the 100 inactive ones add nothing, and 20 more reach 29/60 s; the
    // next frame completes 0.5 s and fires the callback in that same frame.
    frames(10);
    node.active = false;
    frames(100);
    expect(fired).toEqual([]);
    node.active = true;
    frames(20);
    expect(fired).toEqual([]);
    frames(1);
    expect(fired).toEqual([1]);
  });
});

describe("repeating restarts the inner action exactly", () => {
  test("a back-and-forth moveTo lands on each end exactly at each round", () => {
    const { node, frames } = actionStage();
    node.runAction(repeat(sequence(moveTo(0.25, 10, 0), moveTo(0.25, 0, 0)), 4));
    const seen: number[] = [];
    for (let quarter = 0; quarter < 8; quarter++) {
      // The opening frame counts as time 0, so the first quarter second needs 16 frames and the
      // later ones 15.
      frames(quarter === 0 ? 16 : 15);
      seen.push(node.x);
    }
    expect(seen).toEqual([10, 0, 10, 0, 10, 0, 10, 0]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("moveBy rounds add up without drift", () => {
    const { node, frames } = actionStage();
    node.runAction(repeat(moveBy(0.1, 1, 0), 50));
    // 50 rounds of 0.1 s take 300 frames, plus the one at time 0.
    frames(301);
    expect(node.x).toBe(50);
  });

  test("repeatForever of a relative move advances one step a round", () => {
    const { node, frames } = actionStage();
    node.runAction(repeatForever(moveBy(0.5, 3, 0)));
    // Ten seconds hold 20 rounds of 0.5 s, each adding 3, hence 60.
    frames(60 * 10 + 1);
    expect(node.x).toBeCloseTo(60, 9);
  });

  test("a clone runs on another node independently", () => {
    const { node, frames } = actionStage();
    const other = new Node("Other");
    node.parent!.addChild(other);
    const action = sequence(moveBy(0.5, 10, 0), moveBy(0.5, 0, 10));
    node.runAction(action);
    frames(30);
    // The clone starts 30 frames late with its own progress: after 31 frames it has done only the
    // first move, while the original has had 61 frames and finished both.
    other.runAction(action.clone());
    frames(31);
    expect([node.x, node.y, other.x, other.y]).toEqual([10, 10, 10, 0]);
  });
});

/** Moves the node under a fresh parent and destroys that parent. */
function destroyWithNewParent(node: Node): void {
  const holder = new Node("Holder");
  node.parent!.addChild(holder);
  holder.addChild(node);
  holder.destroy();
}
