import type { TileGrid } from "../../../content/maps/TileGrid";

/** A small fixed scramble of a cell's place, so variants scatter without a pattern and never change between runs. */
function cellHash(column: number, row: number): number {
  let h = Math.imul(column, 374761393) ^ Math.imul(row, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

const isWater = (grid: TileGrid, column: number, row: number) => grid.kindAt(column, row).name === "water";

/**
 * The sprite frame a cell shows: grass scatters its flowered and tufted variants, water shows foam along the side
 * where it meets land (the first of top, bottom, left, right), a cliff shows its grassy lip only on its top row, and
 * a room's wall shows its papered face only where the floor lies in front of it.
 */
export function tileFrame(grid: TileGrid, column: number, row: number): string {
  const kind = grid.kindAt(column, row);
  switch (kind.name) {
    case "grass": {
      const pick = cellHash(column, row) % 10;
      return pick === 0 ? "Tile/Grass1" : pick === 1 ? "Tile/Grass2" : "Tile/Grass";
    }
    case "sand":
      return "Tile/Sand";
    case "path":
      return "Tile/Path";
    case "water":
      if (!isWater(grid, column, row - 1)) return "Tile/WaterShoreN";
      if (!isWater(grid, column, row + 1)) return "Tile/WaterShoreS";
      if (!isWater(grid, column - 1, row)) return "Tile/WaterShoreW";
      if (!isWater(grid, column + 1, row)) return "Tile/WaterShoreE";
      return cellHash(column, row) % 2 === 0 ? "Tile/Water0" : "Tile/Water1";
    case "cliff":
      return grid.kindAt(column, row - 1).name === "cliff" ? "Tile/CliffFace" : "Tile/Cliff";
    case "wall":
      return "Object/Wall";
    case "floor":
      return "Tile/Floor";
    case "roomWall":
      return grid.kindAt(column, row + 1).name === "roomWall" ? "Tile/RoomWallTop" : "Tile/RoomWall";
  }
}
