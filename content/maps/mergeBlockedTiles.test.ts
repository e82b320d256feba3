/*
 * Checks the greedy merge of blocking tiles on small layouts, by exact rectangles where the shape
 * is simple and by a count per cell where it is not.
 */
import { describe, expect, test } from "vitest";
import { mergeBlockedTiles, type TileRect } from "./mergeBlockedTiles";
import { TileGrid } from "./TileGrid";

/** Every blocking cell covered exactly once, and nothing else. */
function coverage(layout: string[], rects: TileRect[]): string[] {
  // Counting instead of marking makes an overlap show as 2 and a gap as 0.
  const counts = layout.map((line) => [...line].map(() => 0));
  for (const r of rects)
    for (let row = r.row; row < r.row + r.rows; row += 1)
      for (let column = r.column; column < r.column + r.columns; column += 1) counts[row]![column]! += 1;
  return counts.map((line) => line.join(""));
}

describe("mergeBlockedTiles", () => {
  test("a solid block of mixed blocking kinds is one rectangle", () => {
    expect(mergeBlockedTiles(TileGrid.parse(["~~#", "W~~", "...", "..."]))).toEqual([
      { column: 0, row: 0, columns: 3, rows: 2 },
    ]);
  });

  test("a ring of water around an island needs four boxes, not one per tile", () => {
    const layout = ["~~~~~~", "~....~", "~....~", "~~~~~~"];
    const rects = mergeBlockedTiles(TileGrid.parse(layout));
    // The top row takes six tiles, the sides three each down to the bottom, and the last box the
    // four left between them.
    expect(rects).toHaveLength(4);
    expect(coverage(layout, rects)).toEqual(["111111", "100001", "100001", "111111"]);
  });

  test("an irregular shore is covered exactly, without overlaps", () => {
    const layout = ["~~~..~", "~~....", "~.:.##", "~~=.##", "W~~~~."];
    const rects = mergeBlockedTiles(TileGrid.parse(layout));
    expect(coverage(layout, rects)).toEqual(["111001", "110000", "100011", "110011", "111110"]);
    // The sweep gives exactly seven here; the upper bound leaves room for a merge that finds
    // fewer.
    expect(rects.length).toBeLessThanOrEqual(7);
  });

  test("a map with nothing blocking has no boxes", () => {
    expect(mergeBlockedTiles(TileGrid.parse([".:=", "==."]))).toEqual([]);
  });
});
