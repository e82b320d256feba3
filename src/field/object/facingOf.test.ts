/*
 * Pins down the two direction rules of walkers: which way a movement faces, and when a turn
 * towards a target may leave the facing alone. The second rule is looser than the first, so a
 * walker facing UP keeps that facing for a target at (5, 1), although moving that way would face
 * RIGHT.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { facingOf, keepsFacingToward } from "./facingOf";

/**
 * Equal components put the angle exactly on a sector border, where the choice between < and <=
 * decides. For (D, D) the angle is -PI/4, which still counts as UP.
 */
const D = Math.SQRT1_2;

describe("facing from movement", () => {
  test.each([
    { v: { x: 0, y: 1 }, facing: Direction.UP },
    { v: { x: 1, y: 0 }, facing: Direction.RIGHT },
    { v: { x: 0, y: -1 }, facing: Direction.DOWN },
    { v: { x: -1, y: 0 }, facing: Direction.LEFT },
    { v: { x: D, y: D }, facing: Direction.UP },
    { v: { x: D, y: -D }, facing: Direction.RIGHT },
    { v: { x: -D, y: -D }, facing: Direction.DOWN },
    { v: { x: -D, y: D }, facing: Direction.LEFT },
    { v: { x: 0.8, y: 0.6 }, facing: Direction.RIGHT },
    { v: { x: 0.6, y: 0.8 }, facing: Direction.UP },
    { v: { x: 0, y: 0 }, facing: Direction.RIGHT },
  ])("$v faces $facing", ({ v, facing }) => {
    expect(facingOf(v)).toBe(facing);
  });
});

describe("turning toward a target", () => {
  // The rows sit on the edges of each rule. A target level with the walker keeps UP only on the
  // left, while DOWN keeps it on both sides. LEFT gives way at zero distance, and turnTarget then
  // faces RIGHT because a zero vector does. RIGHT keeps only the lower right quarter with its
  // borders, so (1, 2) turns it.
  test.each([
    { facing: Direction.UP, d: { x: 5, y: 1 }, keeps: true },
    { facing: Direction.UP, d: { x: -5, y: 0 }, keeps: true },
    { facing: Direction.UP, d: { x: 5, y: 0 }, keeps: false },
    { facing: Direction.DOWN, d: { x: 5, y: 0 }, keeps: true },
    { facing: Direction.DOWN, d: { x: 0, y: 1 }, keeps: false },
    { facing: Direction.LEFT, d: { x: 0, y: 3 }, keeps: true },
    { facing: Direction.LEFT, d: { x: 0, y: 0 }, keeps: false },
    { facing: Direction.RIGHT, d: { x: 0, y: -3 }, keeps: true },
    { facing: Direction.RIGHT, d: { x: 1, y: 2 }, keeps: false },
  ])("facing $facing toward $d keeps it: $keeps", ({ facing, d, keeps }) => {
    expect(keepsFacingToward(facing, d)).toBe(keeps);
  });
});
