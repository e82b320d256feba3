import { PIONEER_KEYS, type PioneerAreaTag } from "../tables/pioneerKeys";
import type { PlacedObject } from "./MapSource";

/** Where an unlock gate stands and what it costs. */
export type UnlockGatePlace = readonly [at: readonly [x: number, y: number], needCoin: number];

/**
 * An area's unlock points as gates on its map, one per entry of the area's pioneering list and in its order, so the
 * map and the list cannot drift apart. A list of the wrong length throws while the map is built.
 */
export function unlockGates(area: PioneerAreaTag, places: readonly UnlockGatePlace[]): PlacedObject[] {
  const keys = PIONEER_KEYS[area];
  if (places.length !== keys.length) {
    throw new Error(`${area}: ${places.length} unlock gates placed for ${keys.length} unlock points`);
  }
  return places.map(([[x, y], needCoin], index) => ({
    prefab: "GateUnlock",
    name: `Gate${index}`,
    x,
    y,
    set: {
      Gate: { modelName: `${area.toLowerCase()}_gate` },
      Unlock: { saveKey: keys[index], needCoin, title: "unlock_gate_title" },
    },
  }));
}
