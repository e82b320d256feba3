/*
 * Checks the frame picked for a cell against small layouts written as text, where the neighbours
 * decide the answer. Edge cases come from single cells, including ones whose neighbours lie
 * outside the map. The grass test counts over a large field, and the last test compares the frames
 * shown with the list of shipped sprites, so a misspelt frame name fails there.
 */
import { describe, expect, test } from "vitest";
import { SPRITES } from "../../../content/art";
import { TileGrid } from "../../../content/maps/TileGrid";
import { tileFrame } from "./tileFrame";

describe("tileFrame", () => {
  // The middle cell is the one asked about. With land both above and left, the upper side is
  // tested first, so N is shown and not W.
  test.each([
    { name: "land above", layout: ["...", "~~~", "~~~"], frame: "Tile/WaterShoreN" },
    { name: "land below", layout: ["~~~", "~~~", ":::"], frame: "Tile/WaterShoreS" },
    { name: "land left", layout: ["~~~", ".~~", "~~~"], frame: "Tile/WaterShoreW" },
    { name: "land right", layout: ["~~~", "~~#", "~~~"], frame: "Tile/WaterShoreE" },
    { name: "land above and left: the top edge wins", layout: ["...", ".~~", "~~~"], frame: "Tile/WaterShoreN" },
  ])("water with $name shows $frame", ({ layout, frame }) => {
    expect(tileFrame(TileGrid.parse(layout), 1, 1)).toBe(frame);
  });

  test("open water, the map's edge included, shows plain water", () => {
    const grid = TileGrid.parse(["~~", "~~"]);
    // Between them these two cells touch all four edges of the map. What lies outside must read as
    // water here, or a shore would show along the border.
    for (const [c, r] of [
      [0, 0],
      [1, 1],
    ] as const)
      expect(tileFrame(grid, c, r)).toMatch(/^Tile\/Water[01]$/);
  });

  test("a cliff shows its lip on the top row and the rock face below", () => {
    const grid = TileGrid.parse(["...", "###", "###"]);
    // Row 1 has grass above it and gets the lip; row 2 has cliff above it and gets the face.
    expect([0, 1, 2].map((row) => tileFrame(grid, 1, row))).toEqual(["Tile/Grass", "Tile/Cliff", "Tile/CliffFace"]);
  });

  test("a room's wall shows its face where the floor lies in front of it, its top behind, both shipped", () => {
    const grid = TileGrid.parse(["HHH", "HHH", "HFH", "HHH"]);
    // Down column 1, row 0 has wall below it and shows its top, while row 1 has the floor below it
    // and shows its face. Row 3 has only the outside of the map below, which must count as more
    // wall.
    const frames = [0, 1, 2, 3].map((row) => tileFrame(grid, 1, row));
    expect(frames).toEqual(["Tile/RoomWallTop", "Tile/RoomWall", "Tile/Floor", "Tile/RoomWallTop"]);
    const shipped = new Set(SPRITES.map((sprite) => sprite.path));
    expect(frames.filter((frame) => !shipped.has(frame))).toEqual([]);
  });

  test("grass scatters its variants among mostly plain tiles", () => {
    const grid = TileGrid.parse(Array(40).fill(".".repeat(40)));
    const frames: string[] = [];
    for (let r = 0; r < 40; r += 1) for (let c = 0; c < 40; c += 1) frames.push(tileFrame(grid, c, r));
    const count = (frame: string) => frames.filter((f) => f === frame).length;
    // Two of the ten hash results pick a variant, so about 80% of the 1600 cells should be plain,
    // and 0.7 leaves room for an uneven scatter. The hash depends only on the cell, so the counts
    // are the same on each run.
    expect(count("Tile/Grass")).toBeGreaterThan(frames.length * 0.7);
    expect(count("Tile/Grass1")).toBeGreaterThan(0);
    expect(count("Tile/Grass2")).toBeGreaterThan(0);
  });

  test("every frame a layout can show is shipped art", () => {
    const grid = TileGrid.parse(["~~~~~~~", "~.:=#W~", "~~~.~~~", "~#~=~:~", "~#~~~.~", "~~~~~~~"]);
    const shipped = new Set(SPRITES.map((sprite) => sprite.path));
    const shown = new Set<string>();
    // Starts at -1 and runs one past the end, so cells just outside the map are asked for too.
    for (let r = -1; r <= grid.rows; r += 1)
      for (let c = -1; c <= grid.columns; c += 1) shown.add(tileFrame(grid, c, r));
    expect([...shown].filter((frame) => !shipped.has(frame))).toEqual([]);
    // Keeps the check above from passing merely because the layout showed few frames.
    expect(shown.size).toBeGreaterThanOrEqual(10);
  });
});
