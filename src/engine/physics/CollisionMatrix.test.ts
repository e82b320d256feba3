/*
 * Checks the group rules through the matrix's public methods: pairs collide by default, a switch
 * works in both directions and for that pair only, and the group count is capped. Each test builds
 * its own matrix, because groups take indices on first sight and keep them.
 */
import { describe, expect, test } from "vitest";
import { CollisionMatrix } from "./CollisionMatrix";

describe("CollisionMatrix", () => {
  test("every pair collides, a group with itself included, until switched off; switching is symmetric", () => {
    const matrix = new CollisionMatrix();
    expect(matrix.collides("Hero", "Wall")).toBe(true);
    expect(matrix.collides("Hero", "Hero")).toBe(true);
    matrix.setCollides("Hero", "Wall", false);
    matrix.setCollides("Hero", "Hero", false);
    expect([matrix.collides("Wall", "Hero"), matrix.collides("Hero", "Hero"), matrix.collides("Wall", "Wall")]).toEqual(
      [false, false, true],
    );
    matrix.setCollides("Wall", "Hero", true);
    expect(matrix.collides("Hero", "Wall")).toBe(true);
  });

  test("switching off one pair leaves the other pairs of those groups alone", () => {
    const matrix = new CollisionMatrix();
    matrix.setCollides("Hero", "Drop", false);
    expect(matrix.collides("Hero", "Enemy")).toBe(true);
    expect(matrix.collides("Drop", "Enemy")).toBe(true);
  });

  test("holds 32 groups and refuses a 33rd", () => {
    const matrix = new CollisionMatrix();
    // G0 to G31 take indices 0 to 31 in loop order, and the odd ones stop colliding with G0. G31
    // lands on bit 31, the mask's sign bit.
    for (let i = 0; i < 32; i++) matrix.setCollides(`G${i}`, "G0", i % 2 === 0);
    expect(matrix.collides("G31", "G0")).toBe(false);
    expect(matrix.collides("G30", "G0")).toBe(true);
    expect(() => matrix.indexOf("G32")).toThrow(/too many collision groups/);
  });
});
