import type { PlacedObject } from "./MapSource";
import { WAY_BOXES } from "./wayTo";

/** How far the gate's block reaches past the way's box on every side: the hero's touch never gets through. */
const MARGIN = 8;

/** The side of one tile: a gap's gate blocks exactly the tile it stands in. */
const TILE = 16;

/** The path of the gate that a house opens, for the house to name as its remote lock. */
export function houseGatePath(bukkenTag: string): string {
  return `MapMain/HouseGate${bukkenTag.replace("house", "")}`;
}

function gateWithBlock(
  bukkenTag: string,
  at: { x: number; y: number },
  block: { width: number; height: number },
): PlacedObject {
  return {
    prefab: "GateRemote",
    name: houseGatePath(bukkenTag).replace("MapMain/", ""),
    ...at,
    set: {
      BoxCollider: { size: { ...block }, offset: { x: 0, y: 0 } },
      Gate: { modelName: `${bukkenTag}_gate`, messages: ["gate_locked_house"] },
      RemoteLock: { saveKey: `${bukkenTag}.gate` },
    },
  };
}

/**
 * A gate standing on a way on to the next map, shut until the area's house is bought: its block covers the way's
 * box with a margin, so the hero cannot step into the way from any side while it is shut.
 */
export function houseGate(bukkenTag: string, at: { x: number; y: number }, box: keyof typeof WAY_BOXES): PlacedObject {
  const { width, height } = WAY_BOXES[box];
  return gateWithBlock(bukkenTag, at, { width: width + 2 * MARGIN, height: height + 2 * MARGIN });
}

/** What the chest behind a house's gate holds: drop prefabs with their counts. */
export type NookDrops = readonly (readonly [dropPrefab: string, count: number])[];

/**
 * A nook the map's own tiles close all round but for a one-tile gap, and what buying the area's house opens there:
 * the gate filling the gap (`gap` is the tile's middle) and a chest inside.
 */
export function houseNook(
  bukkenTag: string,
  gap: { x: number; y: number },
  chest: { x: number; y: number },
  drops: NookDrops,
): PlacedObject[] {
  return [
    gateWithBlock(bukkenTag, gap, { width: TILE, height: TILE }),
    {
      prefab: "Chest",
      name: `NookChest${bukkenTag.replace("house", "")}`,
      ...chest,
      set: {
        Chest: {
          modelName: `${bukkenTag}_nook_chest`,
          dropItem: drops.map(([prefab]) => prefab),
          dropNum: drops.map(([, count]) => count),
        },
      },
    },
  ];
}
