import type { SceneData } from "../../src/engine/scene/SceneData";
import { CAMP0_MAP, CAMP1_MAP } from "../maps/campMaps";
import type { MapSource } from "../maps/MapSource";
import { mapNodes } from "../maps/mapNodes";
import { MAP_MANAGER_PROPS } from "./mapManagerProps";

const DUSK = { r: 40, g: 56, b: 48 };

/** A base camp: the ground, the map frame with the hero and the entrance, the HUD and the fade cover. */
function baseCamp(map: MapSource, dungeonTag: string, heroAt: { x: number; y: number }): SceneData {
  const { ground, objects } = mapNodes(map);
  return {
    children: [
      ground,
      {
        name: "MapMain",
        components: [
          {
            type: "BaseCampScene",
            props: {
              camera: "Canvas/Main Camera",
              hero: "MapMain/Hero",
              fadeCover: "Canvas/Main Camera/FadeCover",
              manager: "MapMain",
              ui: "Canvas/Main Camera/UI",
              dungeonTag,
              saveScene: true,
            },
          },
          { type: "MapManager", props: { ...MAP_MANAGER_PROPS, seLvup: "SE/Lvup" } },
          { type: "ResourceManager" },
          { type: "BackKey" },
        ],
        children: [{ prefab: "Hero", name: "Hero", ...heroAt }, ...objects],
      },
      {
        name: "Canvas",
        components: [{ type: "TabletSupport" }],
        children: [
          {
            name: "Main Camera",
            ...heroAt,
            components: [{ type: "Camera", props: { backgroundColor: DUSK } }],
            children: [
              { prefab: "HUD", name: "UI" },
              { prefab: "FadeCover", name: "FadeCover" },
            ],
          },
        ],
      },
    ],
  };
}

export const BaseCamp0SceneData = baseCamp(CAMP0_MAP, "Dungeon0", { x: -72, y: 48 });
export const BaseCamp1SceneData = baseCamp(CAMP1_MAP, "Dungeon1", { x: -8, y: 110 });
