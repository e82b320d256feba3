import type { FurnitureName } from "./furniture";
import type { RoomSize } from "./roomGeometry";

/** One piece of a room: what it is, its floor tile (column, row from the top-left) and what it costs. */
export type PlannedPiece = readonly [kind: FurnitureName, column: number, row: number, needCoin: number];

/** A house's room: its floor, its furniture, and the tile where its resident stands once moved in. */
export interface InteriorPlan {
  readonly size: RoomSize;
  readonly pieces: readonly PlannedPiece[];
  readonly resident: readonly [column: number, row: number];
}

/**
 * The rooms of "house0" to "house8", in catalogue order: later houses are larger and cost more to furnish. The
 * middle column's three bottom rows stay free for the way in and out, and the bottom row's third tiles from each
 * side hold the rate sign and the storage box.
 */
export const INTERIOR_PLANS: readonly InteriorPlan[] = [
  {
    size: { columns: 9, rows: 6 },
    pieces: [
      ["Bed", 1, 0, 100],
      ["Shelf", 7, 0, 150],
      ["Table", 4, 1, 200],
      ["Chair", 2, 2, 120],
    ],
    resident: [6, 2],
  },
  {
    size: { columns: 9, rows: 6 },
    pieces: [
      ["Bed", 7, 0, 300],
      ["Stove", 1, 0, 400],
      ["Table", 4, 1, 350],
      ["Plant", 0, 3, 250],
      ["Chair", 6, 2, 300],
    ],
    resident: [2, 2],
  },
  {
    size: { columns: 11, rows: 7 },
    pieces: [
      ["Bed", 1, 0, 500],
      ["Bed", 3, 0, 500],
      ["Shelf", 9, 0, 600],
      ["Table", 5, 2, 700],
      ["Chair", 7, 2, 450],
      ["Plant", 10, 4, 400],
    ],
    resident: [3, 3],
  },
  {
    size: { columns: 9, rows: 7 },
    pieces: [
      ["Stove", 7, 0, 900],
      ["Bed", 1, 0, 800],
      ["Plant", 4, 0, 600],
      ["Table", 4, 2, 1000],
      ["Chair", 2, 2, 700],
    ],
    resident: [6, 3],
  },
  {
    size: { columns: 11, rows: 7 },
    pieces: [
      ["Shelf", 1, 0, 1200],
      ["Shelf", 3, 0, 1200],
      ["Bed", 9, 0, 1400],
      ["Stove", 6, 0, 1500],
      ["Table", 3, 3, 1300],
      ["Chair", 1, 3, 1000],
    ],
    resident: [8, 3],
  },
  {
    size: { columns: 11, rows: 7 },
    pieces: [
      ["Bed", 1, 0, 1800],
      ["Plant", 4, 0, 1500],
      ["Plant", 6, 0, 1500],
      ["Shelf", 9, 0, 2000],
      ["Table", 5, 2, 2200],
      ["Chair", 3, 2, 1600],
    ],
    resident: [8, 3],
  },
  {
    size: { columns: 11, rows: 8 },
    pieces: [
      ["Bed", 9, 0, 2500],
      ["Stove", 1, 0, 2800],
      ["Shelf", 5, 0, 2600],
      ["Table", 5, 3, 3000],
      ["Chair", 3, 3, 2200],
      ["Chair", 7, 3, 2200],
      ["Plant", 0, 5, 2000],
    ],
    resident: [9, 4],
  },
  {
    size: { columns: 9, rows: 7 },
    pieces: [
      ["Stove", 4, 0, 3500],
      ["Bed", 7, 0, 3200],
      ["Shelf", 1, 0, 3300],
      ["Table", 2, 3, 3800],
      ["Plant", 8, 4, 3000],
    ],
    resident: [6, 3],
  },
  {
    size: { columns: 13, rows: 8 },
    pieces: [
      ["Bed", 1, 0, 4500],
      ["Bed", 3, 0, 4500],
      ["Shelf", 6, 0, 5000],
      ["Stove", 11, 0, 5500],
      ["Table", 6, 3, 6000],
      ["Chair", 4, 3, 4000],
      ["Chair", 8, 3, 4000],
      ["Plant", 12, 5, 3500],
    ],
    resident: [10, 4],
  },
];
