/*
 * Checks where the tween builders put a node halfway and at the end. A table gives each case a
 * builder, a reader that picks the node values to compare, and the expected numbers at both
 * moments; one shared body sets up the node, runs the frames and compares. A separate test looks
 * at the top of a hop, which the table's two moments miss when there are two jumps.
 */
import { describe, expect, test } from "vitest";
import type { Node } from "../core/Node";
import { easeIn } from "../easing/Easing";
import type { IntervalAction } from "./Action";
import { actionStage } from "./actionStage";
import {
  bezierBy,
  bezierTo,
  ease,
  fadeIn,
  fadeOut,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  tintTo,
} from "./index";

/**
 * The readers return arrays so that the shared test body can compare one value or several in the
 * same way.
 */
const position = (n: Node) => [n.x, n.y];
const scale = (n: Node) => [n.scaleX, n.scaleY];
const opacity = (n: Node) => [n.opacity];
const angle = (n: Node) => [n.angle];
const color = (n: Node) => [n.color.r, n.color.g, n.color.b];

/** Each action lasts 1 s and starts from the node at (10, 20), scale 2, opacity 100, angle 30, colour (255, 0, 100). */
describe("tweens: state at half time and at the end", () => {
  // Columns: name, builder, reader, values at half time, values at the end. Worked from the common
  // start, `scaleBy` by 3 goes from 2 to 6 and so passes 4, `fadeIn` passes 100 + 155 / 2 = 177.5,
  // and the eased move has covered a quarter of its 40 units, reaching x = 20. In the `spawn` case
  // the 0.5 s fade has already finished at half time and must stay at 0.
  test.each<[string, () => IntervalAction, (n: Node) => number[], number[], number[]]>([
    ["moveTo", () => moveTo(1, 30, 0), position, [20, 10], [30, 0]],
    ["moveBy", () => moveBy(1, 30, 0), position, [25, 20], [40, 20]],
    ["scaleTo", () => scaleTo(1, 4, 0), scale, [3, 1], [4, 0]],
    ["scaleBy", () => scaleBy(1, 3), scale, [4, 4], [6, 6]],
    ["fadeTo", () => fadeTo(1, 200), opacity, [150], [200]],
    ["fadeIn", () => fadeIn(1), opacity, [177.5], [255]],
    ["fadeOut", () => fadeOut(1), opacity, [50], [0]],
    ["rotateTo", () => rotateTo(1, -90), angle, [-30], [-90]],
    ["rotateBy", () => rotateBy(1, 180), angle, [120], [210]],
    ["tintTo (whole channels)", () => tintTo(1, 55, 200, 0), color, [155, 100, 50], [55, 200, 0]],
    ["jumpBy: two hops, each peaks at a quarter", () => jumpBy(1, 40, 0, 16, 2), position, [30, 20], [50, 20]],
    ["jumpTo: one hop peaks at half", () => jumpTo(1, 0, 0, 32, 1), position, [5, 42], [0, 0]],
    [
      "bezierBy: offsets from the start",
      () =>
        bezierBy(1, [
          { x: 0, y: 40 },
          { x: 40, y: 40 },
          { x: 40, y: 0 },
        ]),
      position,
      [30, 50],
      [50, 20],
    ],
    [
      "bezierTo: points in the parent's space",
      () =>
        bezierTo(1, [
          { x: 10, y: 60 },
          { x: 50, y: 60 },
          { x: 50, y: 20 },
        ]),
      position,
      [30, 50],
      [50, 20],
    ],
    [
      "eased move: easeIn(2) is at a quarter at half time",
      () => ease(moveTo(1, 50, 20), easeIn(2)),
      position,
      [20, 20],
      [50, 20],
    ],
    ["spawn: both at once", () => spawn(moveBy(1, 10, 0), fadeTo(0.5, 0)), (n) => [n.x, n.opacity], [15, 0], [20, 0]],
    [
      "sequence: each part starts from where the last ended",
      () => sequence(moveBy(0.5, 10, 0), moveBy(0.5, 10, 0)),
      position,
      [20, 20],
      [30, 20],
    ],
  ])("%s", (_name, make, read, half, end) => {
    const { node, frames } = actionStage();
    // Starting values away from the defaults show up a tween that ignores the node's state.
    node.setPosition(10, 20);
    node.scale = 2;
    node.opacity = 100;
    node.angle = 30;
    node.color = { r: 255, g: 0, b: 100 };
    node.runAction(make());
    // The first frame is time 0, so 31 frames make 0.5 s, and 30 more complete the second.
    frames(31);
    for (const [i, value] of read(node).entries()) expect(value).toBeCloseTo(half[i], 6);
    frames(30);
    // Exact on purpose, unlike the half-time check: a tween has to land on its end value without a
    // rounding error.
    expect(read(node)).toEqual(end);
  });

  test("a hop reaches its height at the middle of each jump", () => {
    const { node, frames } = actionStage();
    node.runAction(jumpBy(1, 0, 0, 16, 2));
    // Sixteen frames make 0.25 s, the middle of the first of two hops that last 0.5 s each.
    frames(16);
    expect(node.y).toBeCloseTo(16, 6);
  });
});
