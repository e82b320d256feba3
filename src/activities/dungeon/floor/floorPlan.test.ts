/*
 * Checks the floor plan over many seeds, without a scene: the number of rooms, the single stair
 * and empty start, the joins between rooms and repeatability. Each plan runs cells and passages
 * from one random source, and a search along the passages shows whether the rooms hang together.
 */
import { expect, test } from "vitest";
import { RoomType } from "../../../core/enums/RoomType";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { CENTRE, type Cell, type FloorCells, HOLE, isRoom, planCells, planPassages } from "./floorPlan";
import { RoomTypeDraw } from "./RoomTypeDraw";

const SEEDS = Array.from({ length: 500 }, (_, seed) => seed + 1);

function plan(seed: number) {
  // One source serves types, cells and passages, as in the floor scene, so a seed fixes the whole
  // plan.
  const random = new SeededRandom(seed);
  const draw = new RoomTypeDraw(random, { rock: 30, tree: 30, crop: 30, chest: 10 });
  const { cells, start } = planCells(random, () => draw.randomRoomType());
  return { cells, start, passages: planPassages(random, cells) };
}

/**
 * Breadth-first search that follows only the openings of the current cell and counts the rooms
 * reached, the first included.
 */
function reachable(cells: FloorCells, passages: ReturnType<typeof planPassages>, from: Cell): number {
  const key = (cell: Cell) => cell.row * 3 + cell.col;
  const seen = new Set([key(from)]);
  const queue = [from];
  while (queue.length > 0) {
    const cell = queue.shift() as Cell;
    for (const passage of passages.filter((p) => key(p.cell) === key(cell))) {
      // Row and column steps, indexed by direction: up, right, down, left.
      const [dRow, dCol] = [
        [1, 0],
        [0, 1],
        [-1, 0],
        [0, -1],
      ][passage.direction];
      const next = { row: cell.row + dRow, col: cell.col + dCol };
      if (isRoom(cells, next) && !seen.has(key(next))) {
        seen.add(key(next));
        queue.push(next);
      }
    }
  }
  return seen.size;
}

test("over many seeds every floor has 7 to 9 rooms, a centre, one stair, an empty start, all joined", () => {
  const roomCounts = new Set<number>();
  for (const seed of SEEDS) {
    const { cells, start, passages } = plan(seed);
    const all = cells.flat();
    const rooms = all.filter((type) => type !== HOLE).length;
    roomCounts.add(rooms);
    expect(isRoom(cells, CENTRE)).toBe(true);
    expect(all.filter((type) => type === RoomType.STAIR)).toHaveLength(1);
    expect(cells[start.row][start.col]).toBe(RoomType.NONE);
    expect(all.filter((type) => type === RoomType.NONE)).toHaveLength(1);
    // At most one side cell is missing, so every corner keeps a side neighbour, and each side room
    // is joined to the centre.
    expect(reachable(cells, passages, start)).toBe(rooms);
  }
  // At most one corner and one side become holes, so 9 − 2 = 7 is the least; all three counts must
  // turn up.
  expect([...roomCounts].sort()).toEqual([7, 8, 9]);
});

test("the centre opens toward every neighbour it has", () => {
  for (const seed of SEEDS) {
    const { cells, passages } = plan(seed);
    const open = passages.filter((p) => p.cell.row === 1 && p.cell.col === 1).map((p) => p.direction);
    const neighbours = [cells[2][1], cells[1][2], cells[0][1], cells[1][0]].filter((type) => type !== HOLE);
    // Corners border only side cells, so these openings all come from the centre's own joins.
    expect(new Set(open).size).toBe(neighbours.length);
  }
});

test("a floor is the same for the same seed", () => {
  expect(plan(42)).toEqual(plan(42));
  // Equality alone would also pass if the seed were ignored, so some seed must differ from seed 1.
  expect(SEEDS.some((seed) => JSON.stringify(plan(seed)) !== JSON.stringify(plan(1)))).toBe(true);
});
