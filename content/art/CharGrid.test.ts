/*
 * Draws on grids a few cells wide and compares the joined rows, covering the ring, transparency
 * and the clipping of parts that overhang.
 */
import { describe, expect, test } from "vitest";
import { CharGrid } from "./CharGrid";

describe("CharGrid", () => {
  test("outline rings shapes through diagonals and leaves drawn cells alone", () => {
    const grid = new CharGrid(5, 5);
    grid.set(2, 2, "a");
    grid.set(3, 2, "b");
    grid.outline("k");
    expect(grid.rows()).toEqual([".....", ".kkkk", ".kabk", ".kkkk", "....."]);
  });

  test("stamp keeps what lies under transparent cells and drops what overhangs", () => {
    const grid = new CharGrid(3, 2);
    grid.paint(() => "g");
    // Stamped at column 2, only the "a" lands: the "b" falls in column 3 and "cc" in row 2, both
    // outside a 3 by 2 grid.
    grid.stamp(["a.", ".b", "cc"], 2, 0);
    grid.stamp(["x"], -1, 1);
    expect(grid.rows()).toEqual(["gga", "ggg"]);
    expect(grid.get(5, 5)).toBe(".");
  });

  test("paint fills only where the pick answers a character", () => {
    const grid = new CharGrid(3, 3);
    grid.paint((x, y) => (x === y ? "d" : undefined));
    expect(grid.rows()).toEqual(["d..", ".d.", "..d"]);
  });
});
