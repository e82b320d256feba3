/*
 * Covers how a text layout becomes a tile grid: the kind read for each character, which kinds
 * block, what lies beyond the edges, and which layouts are refused.
 */
import { describe, expect, test } from "vitest";
import { TileGrid, TileLayoutError } from "./TileGrid";

describe("TileGrid.parse", () => {
  test("reads kinds by row and column, top row first", () => {
    const grid = TileGrid.parse([".:~", "=#W"]);
    expect([grid.columns, grid.rows]).toEqual([3, 2]);
    expect([0, 1, 2].map((c) => grid.kindAt(c, 0).name)).toEqual(["grass", "sand", "water"]);
    expect([0, 1, 2].map((c) => grid.kindAt(c, 1).name)).toEqual(["path", "cliff", "wall"]);
  });

  test("water, cliffs and walls block; grass, sand and paths do not", () => {
    const grid = TileGrid.parse([".:=~#W"]);
    expect([0, 1, 2, 3, 4, 5].map((c) => grid.blocks(c, 0))).toEqual([false, false, false, true, true, true]);
  });

  test("outside the grid the nearest edge tile continues", () => {
    const grid = TileGrid.parse(["~.", ".:"]);
    // Column -3 clamps to 0, giving "~"; below, (5, 9) clamps to (1, 1), giving ":".
    expect(grid.kindAt(-3, 0).name).toBe("water");
    expect(grid.kindAt(5, 9).name).toBe("sand");
  });

  test.each([
    { layout: ["..", ".x"], message: 'row 1 column 1: unknown tile "x"' },
    { layout: ["...", ".."], message: "row 1 is 2 tiles wide, expected 3" },
    { layout: [], message: "no tiles" },
    { layout: [""], message: "no tiles" },
  ])("refuses $layout", ({ layout, message }) => {
    // Parsed twice because each assertion checks one thing: the error's class here, its message
    // next.
    expect(() => TileGrid.parse(layout)).toThrow(TileLayoutError);
    expect(() => TileGrid.parse(layout)).toThrow(message);
  });
});
