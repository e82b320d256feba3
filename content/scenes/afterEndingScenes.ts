import type { SceneData } from "../../src/engine/scene/SceneData";
import { HEVEN_MAP, MY_HOUSE_ENTRY } from "../maps/hevenMap";
import type { MapSource } from "../maps/MapSource";
import { mapNodes } from "../maps/mapNodes";
import { MY_HOUSE_MAP } from "../maps/myHouseMap";
import { frameComponent, mapManager, mapScene } from "./mapSceneParts";

/** A place after the ending: a room shown whole from where the hero comes in, the ending's music going on. */
function afterEndingScene(
  map: MapSource,
  frame: string,
  nodes: Record<string, string>,
  heroAt: { x: number; y: number },
  background: { r: number; g: number; b: number },
): SceneData {
  const { ground, objects } = mapNodes(map);
  const paths = Object.fromEntries(Object.entries(nodes).map(([property, name]) => [property, `MapMain/${name}`]));
  return mapScene({
    under: ground,
    frame: frameComponent(frame, { saveScene: true, ...paths }),
    managers: [mapManager()],
    heroAt,
    objects,
    background,
  });
}

const RESIDENTS = Object.fromEntries([..."ABCDEFGHI"].map((letter) => [`resident${letter}`, `Resident${letter}`]));

/** The meadow past the end of the island, under a pale sky. */
export const HevenSceneData: SceneData = afterEndingScene(
  HEVEN_MAP,
  "HevenScene",
  { ...RESIDENTS, door: "Door", trapScene: "TrapScene" },
  { x: 0, y: -16 },
  { r: 214, g: 236, b: 250 },
);

const VILLAGERS = Object.fromEntries([..."ABCDE"].map((letter) => [`villager${letter}`, `Villager${letter}`]));

/** The hero's own house, dark outside its walls. */
export const MyHouseSceneData: SceneData = afterEndingScene(
  MY_HOUSE_MAP,
  "MyHouseScene",
  {
    ...VILLAGERS,
    wife: "Wife",
    daughter: "Daughter",
    jonathan: "Jonathan",
    door: "Door",
    trapRoom: "TrapRoom",
  },
  MY_HOUSE_ENTRY,
  { r: 42, g: 29, b: 46 },
);
