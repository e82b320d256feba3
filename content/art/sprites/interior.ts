import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// Inside the residents' houses: plank floors, papered walls with a skirting board, and the furniture the player
// buys piece by piece. Furniture stands on its foot (the anchor at the bottom row), as everything on a map does.

const TILE = 16;

/** Planks four pixels wide running across, their joints staggered from one plank to the next. */
function floorRows(): string[] {
  const grid = new CharGrid(TILE, TILE);
  grid.paint((x, y) => {
    const plank = Math.floor(y / 4);
    if (y % 4 === 3) return "n";
    const joint = (plank * 5 + 3) % TILE;
    if (x === joint) return "n";
    if (y % 4 === 0) return "M";
    return (x + plank * 3) % 7 === 0 ? "n" : "m";
  });
  return grid.rows();
}

/** Striped paper above a skirting board; the top rows are shaded where the ceiling meets the wall. */
function wallFaceRows(): string[] {
  const grid = new CharGrid(TILE, TILE);
  grid.paint((x, y) => {
    if (y >= 13) return y === 13 ? "M" : y === 15 ? "N" : "n";
    if (y < 2) return "T";
    return x % 4 === 0 ? "T" : "t";
  });
  return grid.rows();
}

/** The top of a wall seen from above: dark beams with a lighter edge towards the room. */
function wallTopRows(): string[] {
  const grid = new CharGrid(TILE, TILE);
  grid.paint((x, y) => {
    if (y === 0 || y === TILE - 1) return "k";
    return (x + y * 2) % 9 === 0 ? "n" : "N";
  });
  return grid.rows();
}

type Paint = (x: number, y: number) => string | undefined;

/** A piece drawn by a painter on its own grid, then outlined. */
function piece(width: number, height: number, paint: Paint): string[] {
  const grid = new CharGrid(width, height);
  grid.paint(paint);
  grid.outline("k");
  return grid.rows();
}

/** A wooden bed seen from the foot: headboard, white pillow, blue quilt with a fold. */
const bed: Paint = (x, y) => {
  if (x < 1 || x > 18 || y < 1 || y > 24) return undefined;
  if (y < 6) return y === 1 ? "M" : "n";
  if (y < 10) return x < 3 || x > 16 ? "n" : y === 6 ? "x" : "e";
  if (y === 10) return "x";
  if (y > 21) return x === 2 || x === 17 ? "N" : y === 22 ? "m" : undefined;
  if (x < 3 || x > 16) return "n";
  return y < 13 ? "c" : x % 5 === 0 ? "B" : "b";
};

/** A table: its top with the grain, and two legs. */
const table: Paint = (x, y) => {
  if (x < 1 || x > 20) return undefined;
  if (y >= 1 && y <= 5) return y === 1 ? "M" : y === 5 ? "n" : (x + y) % 6 === 0 ? "n" : "m";
  if (y > 5 && y <= 13 && (x === 2 || x === 3 || x === 18 || x === 19)) return "n";
  return undefined;
};

/** A chair with a tall back. */
const chair: Paint = (x, y) => {
  if (x < 1 || x > 10) return undefined;
  if (y >= 1 && y <= 7 && (x === 2 || x === 9 || y === 1 || y === 4)) return y === 1 ? "M" : "m";
  if (y === 8 || y === 9) return y === 8 ? "M" : "n";
  if (y > 9 && y <= 15 && (x === 2 || x === 9)) return "n";
  return undefined;
};

const BOOKS = ["a", "b", "g", "o", "J", "i", "c"];

/** A shelf of books in three rows. */
const shelf: Paint = (x, y) => {
  if (x < 1 || x > 18 || y < 1 || y > 24) return undefined;
  if (x < 3 || x > 16 || y < 3 || y % 7 === 2) return y < 3 ? "M" : "n";
  if (y % 7 === 1) return "N";
  const book = BOOKS[(Math.floor(x / 2) + Math.floor(y / 7)) % BOOKS.length]!;
  return x % 2 === 0 ? book : y % 7 === 3 ? "N" : book;
};

/** A stone stove with its fire showing through the mouth and a pipe up the back. */
const stove: Paint = (x, y) => {
  if (y < 7) return x >= 11 && x <= 13 ? (x === 11 ? "q" : "r") : undefined;
  if (x < 1 || x > 16 || y > 22) return undefined;
  if (y === 7) return "e";
  const mouth = x >= 5 && x <= 12 && y >= 13 && y <= 19;
  if (mouth) return y < 15 ? "Q" : (x + y) % 3 === 0 ? "z" : y > 17 ? "O" : "o";
  return (x + y) % 5 === 0 ? "R" : x < 4 ? "q" : "r";
};

/** A leafy plant in a clay pot. */
const plant: Paint = (x, y) => {
  if (y >= 12 && y <= 18) return x >= 3 && x <= 10 ? (y === 12 ? "i" : x < 6 ? "a" : "A") : undefined;
  const d = Math.hypot(x - 6.5, y - 6);
  if (d > 6 || y > 11) return undefined;
  return (x * 3 + y) % 5 === 0 ? "l" : d > 4 ? "G" : "g";
};

/** A doormat on the floor by the way out. */
function matRows(): string[] {
  const grid = new CharGrid(18, 8);
  grid.paint((x, y) => {
    if (x < 1 || x > 16 || y < 1 || y > 6) return undefined;
    return (x + y) % 4 === 0 ? "A" : "a";
  });
  grid.outline("k");
  return grid.rows();
}

const FOOT = (height: number) => ({ x: 0.5, y: (height - 1) / height });

export const INTERIOR_SPRITES: readonly SpriteSource[] = [
  { path: "Tile/Floor", palette: PALETTE, rows: floorRows() },
  { path: "Tile/RoomWall", palette: PALETTE, rows: wallFaceRows() },
  { path: "Tile/RoomWallTop", palette: PALETTE, rows: wallTopRows() },
  { path: "Interior/Bed", palette: PALETTE, anchor: FOOT(26), rows: piece(20, 26, bed) },
  { path: "Interior/Table", palette: PALETTE, anchor: FOOT(16), rows: piece(22, 16, table) },
  { path: "Interior/Chair", palette: PALETTE, anchor: FOOT(17), rows: piece(12, 17, chair) },
  { path: "Interior/Shelf", palette: PALETTE, anchor: FOOT(26), rows: piece(20, 26, shelf) },
  { path: "Interior/Stove", palette: PALETTE, anchor: FOOT(24), rows: piece(18, 24, stove) },
  { path: "Interior/Plant", palette: PALETTE, anchor: FOOT(20), rows: piece(14, 20, plant) },
  { path: "Interior/Mat", palette: PALETTE, rows: matRows() },
];
