import { Direction } from "../../../core/enums/Direction";
import { RoomType } from "../../../core/enums/RoomType";
import type { RandomSource } from "../../../engine/platform/RandomSource";

/** A cell without a room. */
export const HOLE = -1;
export const GRID_SIZE = 3;
/** The distance between two cells' centres. */
export const CELL_SPAN = 272;
const HOLE_CHANCE = 0.7;
const START_TRIES = 5;

/** Row 0 is the bottom, column 0 the left. */
export interface Cell {
  readonly row: number;
  readonly col: number;
}

/** The grid by row then column: a room type or HOLE. */
export type FloorCells = number[][];

export const CENTRE: Cell = { row: 1, col: 1 };
const CORNERS: readonly Cell[] = [
  { row: 0, col: 0 },
  { row: 0, col: 2 },
  { row: 2, col: 0 },
  { row: 2, col: 2 },
];

export function cellPosition(cell: Cell): { x: number; y: number } {
  return { x: CELL_SPAN * cell.col, y: CELL_SPAN * cell.row };
}

/** A whole number in 0 .. count − 1. */
export function drawIndex(random: RandomSource, count: number): number {
  return Math.floor(random.next() * count);
}

function zeroOrTwo(random: RandomSource): number {
  return random.next() < 0.5 ? 0 : 2;
}

export function isRoom(cells: FloorCells, cell: Cell): boolean {
  return (cells[cell.row]?.[cell.col] ?? HOLE) !== HOLE;
}

/**
 * The cells of a new floor, drawing in this order: the corner hole (chance, row, column), the side hole (chance,
 * side, which of the two), up to five start tries (row, column each), the stair among the other rooms, then the
 * order in which the rest take `drawRoomType`. The start stays NONE.
 */
export function planCells(random: RandomSource, drawRoomType: () => RoomType): { cells: FloorCells; start: Cell } {
  const cells: FloorCells = [0, 1, 2].map(() => [RoomType.NONE, RoomType.NONE, RoomType.NONE]);
  if (random.next() < HOLE_CHANCE) {
    const row = zeroOrTwo(random);
    cells[row][zeroOrTwo(random)] = HOLE;
  }
  if (random.next() < HOLE_CHANCE) {
    const k = zeroOrTwo(random);
    if (random.next() < 0.5) cells[1][k] = HOLE;
    else cells[k][1] = HOLE;
  }
  const start = drawStart(random, cells);
  const others: Cell[] = [];
  for (let row = 0; row < GRID_SIZE; row++) {
    for (let col = 0; col < GRID_SIZE; col++) {
      if (cells[row][col] !== HOLE && (row !== start.row || col !== start.col)) others.push({ row, col });
    }
  }
  const stair = others.splice(drawIndex(random, others.length), 1)[0];
  cells[stair.row][stair.col] = RoomType.STAIR;
  while (others.length > 0) {
    const cell = others.splice(drawIndex(random, others.length), 1)[0];
    cells[cell.row][cell.col] = drawRoomType();
  }
  return { cells, start };
}

function drawStart(random: RandomSource, cells: FloorCells): Cell {
  for (let attempt = 0; attempt < START_TRIES; attempt++) {
    const row = drawIndex(random, GRID_SIZE);
    const cell = { row, col: drawIndex(random, GRID_SIZE) };
    if (isRoom(cells, cell)) return cell;
  }
  return CENTRE;
}

/** An opening of a room toward one of its neighbours. */
export interface Passage {
  readonly cell: Cell;
  readonly direction: Direction;
}

const STEPS: ReadonlyArray<[Direction, number, number]> = [
  [Direction.UP, 1, 0],
  [Direction.RIGHT, 0, 1],
  [Direction.DOWN, -1, 0],
  [Direction.LEFT, 0, -1],
];

export function opposite(direction: Direction): Direction {
  return (direction + 2) % 4;
}

/**
 * The passages: the centre joins every neighbour, then each corner joins at least one, drawing for each corner the
 * count above its least and then, one by one, which neighbours. Both sides of a joined pair open.
 */
export function planPassages(random: RandomSource, cells: FloorCells): Passage[] {
  const passages: Passage[] = [];
  const connect = (cell: Cell, least: number) => {
    if (!isRoom(cells, cell)) return;
    const neighbours = STEPS.map(([direction, dRow, dCol]) => ({
      direction,
      next: { row: cell.row + dRow, col: cell.col + dCol },
    })).filter(({ next }) => isRoom(cells, next));
    const n = neighbours.length;
    const count = least >= n ? n : least + drawIndex(random, n - least + 1);
    const chosen = count === n ? neighbours : [];
    while (chosen.length < count) chosen.push(neighbours.splice(drawIndex(random, neighbours.length), 1)[0]);
    for (const { direction, next } of chosen) {
      passages.push({ cell, direction }, { cell: next, direction: opposite(direction) });
    }
  };
  connect(CENTRE, 4);
  for (const corner of CORNERS) connect(corner, 1);
  return passages;
}
