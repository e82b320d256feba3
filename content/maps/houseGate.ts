import type { PlacedObject } from "./MapSource";
import { WAY_BOXES } from "./wayTo";

/** How far the gate's block reaches past the way's box on every side: the hero's touch never gets through. */
const MARGIN = 8;

/** The path of the gate that a house opens, for the house to name as its remote lock. */
export function houseGatePath(bukkenTag: string): string {
  return `MapMain/HouseGate${bukkenTag.replace("house", "")}`;
}

/**
 * A gate standing on a way on to the next map, shut until the area's house is bought: its block covers the way's
 * box with a margin, so the hero cannot step into the way from any side while it is shut.
 */
export function houseGate(bukkenTag: string, at: { x: number; y: number }, box: keyof typeof WAY_BOXES): PlacedObject {
  const { width, height } = WAY_BOXES[box];
  return {
    prefab: "GateRemote",
    name: houseGatePath(bukkenTag).replace("MapMain/", ""),
    ...at,
    set: {
      BoxCollider: { size: { width: width + 2 * MARGIN, height: height + 2 * MARGIN }, offset: { x: 0, y: 0 } },
      Gate: { modelName: `${bukkenTag}_gate`, messages: ["gate_locked_house"] },
      RemoteLock: { saveKey: `${bukkenTag}.gate` },
    },
  };
}
