import { Direction } from "../../src/core/enums/Direction";
import type { MapSource } from "./MapSource";
import { wayTo } from "./wayTo";

/** A clearing in the woods around a dungeon's entrance: grass ringed by cliffs, a straight path down to the hole. */
function campMap(holeX: number, holeY: number, extra: MapSource["objects"]): MapSource {
  return {
    left: -192,
    top: 192,
    tileSize: 16,
    rows: [
      "########################",
      "########################",
      "###..................###",
      "##.....:::..::::......##",
      ...Array<string>(12).fill("##.........=..........##"),
      "##....................##",
      "##....................##",
      "###..................###",
      "########################",
      "########################",
      "########################",
      "########################",
      "########################",
    ],
    objects: [{ prefab: "DungeonHole", name: "DungeonHole", x: holeX, y: holeY }, ...extra],
  };
}

/** Where a way from the camp's island arrives: the foot of the path, facing the entrance. */
export const CAMP_ARRIVAL = { x: 0, y: -72 };

export const CAMP0_MAP = campMap(0, 136, [
  wayTo("Map0Scene", { x: 0, y: -104 }, "end", { x: -392, y: 392 }, Direction.DOWN),
]);
export const CAMP1_MAP = campMap(-8, 150, [
  wayTo("Map1Scene", { x: 0, y: -104 }, "end", { x: -56, y: 360 }, Direction.DOWN),
]);
