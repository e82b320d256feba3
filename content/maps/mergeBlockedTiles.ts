import type { TileGrid } from "./TileGrid";

/** A block of whole tiles: its top-left cell and its size in tiles. */
export interface TileRect {
  column: number;
  row: number;
  columns: number;
  rows: number;
}

/**
 * Covers every blocking tile with as few rectangles as a greedy sweep finds: from each uncovered blocking cell,
 * run right as far as blocking cells go, then grow down while the whole run below blocks too. Rectangles never
 * overlap, so a wall is pushed against once per place.
 */
export function mergeBlockedTiles(grid: TileGrid): TileRect[] {
  const covered = new Uint8Array(grid.columns * grid.rows);
  const free = (column: number, row: number) => grid.blocks(column, row) && covered[row * grid.columns + column] === 0;
  const rects: TileRect[] = [];
  for (let row = 0; row < grid.rows; row += 1) {
    for (let column = 0; column < grid.columns; column += 1) {
      if (!free(column, row)) continue;
      let columns = 1;
      while (column + columns < grid.columns && free(column + columns, row)) columns += 1;
      let rows = 1;
      while (row + rows < grid.rows && runIsFree(free, column, columns, row + rows)) rows += 1;
      for (let r = row; r < row + rows; r += 1)
        covered.fill(1, r * grid.columns + column, r * grid.columns + column + columns);
      rects.push({ column, row, columns, rows });
    }
  }
  return rects;
}

function runIsFree(free: (column: number, row: number) => boolean, column: number, columns: number, row: number) {
  for (let c = column; c < column + columns; c += 1) if (!free(c, row)) return false;
  return true;
}
