import { UNLOCK_TITLES, unlockPrefabName } from "../prefabs/lockPrefabs";
import { PIONEER_KEYS, type PioneerAreaTag } from "../tables/pioneerKeys";
import type { MapGround, PlacedObject } from "./MapSource";
import { TileGrid } from "./TileGrid";
import { unlockLook } from "./unlockLook";

/** Where an unlock gate stands and what it costs. */
export type UnlockGatePlace = readonly [at: readonly [x: number, y: number], needCoin: number];

/**
 * An area's unlock points on its map, one per entry of the area's pioneering list and in its order, so the map and
 * the list cannot drift apart; each is drawn as its place on the ground suits. A list of the wrong length throws
 * while the map is built.
 */
export function unlockGates(
  area: PioneerAreaTag,
  places: readonly UnlockGatePlace[],
  ground: MapGround,
): PlacedObject[] {
  const keys = PIONEER_KEYS[area];
  if (places.length !== keys.length) {
    throw new Error(`${area}: ${places.length} unlock gates placed for ${keys.length} unlock points`);
  }
  const grid = TileGrid.parse(ground.rows);
  return places.map(([[x, y], needCoin], index) => {
    const column = Math.floor((x - ground.left) / ground.tileSize);
    const row = Math.floor((ground.top - y) / ground.tileSize);
    const look = unlockLook(grid, column, row, index);
    return {
      prefab: unlockPrefabName(look),
      name: `Gate${index}`,
      x,
      y,
      set: {
        Gate: { modelName: `${area.toLowerCase()}_gate` },
        Unlock: { saveKey: keys[index], needCoin, title: UNLOCK_TITLES[look] },
      },
    };
  });
}
