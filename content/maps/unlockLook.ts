import type { UnlockLook } from "../prefabs/lockPrefabs";
import type { TileGrid } from "./TileGrid";
import type { TileKindName } from "./TileKind";

/** The obstacles that suit a ground, taken in turn along an area's list so that a map shows each of them. */
const OBSTACLES_ON: Partial<Record<TileKindName, readonly UnlockLook[]>> = {
  sand: ["Boulders", "Log"],
  path: ["Log", "Boulders"],
};
/** On grass, and on any ground not listed above. */
const GREEN_OBSTACLES: readonly UnlockLook[] = ["Bramble", "Log", "Boulders"];

/**
 * How the unlock point in a cell is drawn: the wooden gate where its posts stand against blocking tiles left and
 * right, so that it closes a way; anywhere else an obstacle that suits the ground, picked by the point's index in
 * its area's list.
 */
export function unlockLook(grid: TileGrid, column: number, row: number, index: number): UnlockLook {
  if (grid.blocks(column - 1, row) && grid.blocks(column + 1, row)) return "Gate";
  const looks = OBSTACLES_ON[grid.kindAt(column, row).name] ?? GREEN_OBSTACLES;
  return looks[index % looks.length]!;
}
