import type { SceneData } from "../../src/engine/scene/SceneData";
import { CAMP0_MAP, CAMP1_MAP } from "../maps/campMaps";
import type { MapSource } from "../maps/MapSource";
import { mapNodes } from "../maps/mapNodes";
import { frameComponent, mapManager, mapScene } from "./mapSceneParts";

const DUSK = { r: 40, g: 56, b: 48 };

/** A base camp: the ground, the map frame with the hero and the entrance, the HUD and the fade cover. */
function baseCamp(map: MapSource, dungeonTag: string, heroAt: { x: number; y: number }): SceneData {
  const { ground, objects } = mapNodes(map);
  return mapScene({
    under: ground,
    frame: frameComponent("BaseCampScene", { dungeonTag, saveScene: true }),
    managers: [mapManager({ seLvup: "SE/Lvup" })],
    heroAt,
    objects,
    background: DUSK,
  });
}

export const BaseCamp0SceneData = baseCamp(CAMP0_MAP, "Dungeon0", { x: -72, y: 48 });
export const BaseCamp1SceneData = baseCamp(CAMP1_MAP, "Dungeon1", { x: -8, y: 110 });
