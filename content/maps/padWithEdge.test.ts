/*
 * Pads a two by two map and checks its new size, its border and that the old tiles keep their
 * world position.
 */
import { expect, test } from "vitest";
import { EDGE_PAD, padWithEdge } from "./padWithEdge";

test("the edge is laid round the layout, which keeps its place in map units", () => {
  const padded = padWithEdge({ left: -16, top: 16, tileSize: 16, rows: ["..", ".~"], objects: [] }, "#");
  const { columns, rows } = EDGE_PAD;
  expect(padded.rows).toHaveLength(2 + 2 * rows);
  // The set folds equal lengths together, so a single row of another width would fail: here 2 + 2
  // * 10 = 22.
  expect(new Set(padded.rows.map((row) => row.length))).toEqual(new Set([2 + 2 * columns]));
  expect(padded.rows[rows]).toBe(`${"#".repeat(columns)}..${"#".repeat(columns)}`);
  expect(padded.rows[rows + 1]).toBe(`${"#".repeat(columns)}.~${"#".repeat(columns)}`);
  expect(padded.rows[0]).toBe("#".repeat(2 + 2 * columns));
  expect(padded.rows.at(-1)).toBe("#".repeat(2 + 2 * columns));
  // The old top-left tile lies where it lay.
  expect([padded.left + columns * 16, padded.top - rows * 16]).toEqual([-16, 16]);
});
