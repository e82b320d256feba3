import { expect, test } from "vitest";
import { TileGrid } from "./TileGrid";
import { unlockLook } from "./unlockLook";

// Columns 0 to 6; the cases name cells by [column, row].
const GROUND = TileGrid.parse([
  "#.#~.~.", // a pass in the cliff, a strait between waters
  ".......", // open grass
  "..:#==.", // sand, and a path beside a cliff
  "W.W:...", // a gap in a stone wall
]);

test.each([
  ["a pass between cliffs", 1, 0, 0, "Gate"],
  ["a strait between waters", 4, 0, 1, "Gate"],
  ["a gap in a wall", 1, 3, 2, "Gate"],
  ["open grass, first of the turn", 5, 1, 0, "Bramble"],
  ["open grass, second", 5, 1, 1, "Log"],
  ["open grass, third", 5, 1, 2, "Boulders"],
  ["open grass, the turn begun again", 5, 1, 3, "Bramble"],
  ["grass under water, over a cliff: the gate would lie along the way", 3, 1, 0, "Bramble"],
  ["sand against a wall on one side only", 3, 3, 0, "Boulders"],
  ["sand beside a cliff", 2, 2, 1, "Log"],
  ["a path beside a cliff", 4, 2, 0, "Log"],
  ["a path, second", 4, 2, 1, "Boulders"],
  ["the grid's edge is not a wall", 0, 1, 0, "Bramble"],
])("%s", (_where, column, row, index, look) => {
  expect(unlockLook(GROUND, column, row, index)).toBe(look);
});
