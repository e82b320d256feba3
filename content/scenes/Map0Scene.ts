import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA1_MAP } from "../maps/area1Map";
import { EXPLORER_MANAGER_PROPS } from "../maps/explorerPlacement";
import { mapNodes } from "../maps/mapNodes";
import { MAP_MANAGER_PROPS } from "./mapManagerProps";

const { ground, objects } = mapNodes(AREA1_MAP);

/** Where a new game starts: the central plaza, just below its portal. */
const HERO_START = { x: 200, y: -12 };

/** The sea's colour: the view past the map's edge looks like open water. */
const SEA = { r: 74, g: 155, b: 220 };

/**
 * The first island area. The ground (tiles and their walls) lies under everything; "MapMain" is the map frame,
 * whose direct children (the hero and every placed object) are drawn by height; the camera carries the HUD and
 * the fade cover and starts on the hero.
 */
export const Map0SceneData: SceneData = {
  children: [
    ground,
    {
      name: "MapMain",
      components: [
        {
          type: "Map0Scene",
          props: {
            camera: "Canvas/Main Camera",
            hero: "MapMain/Hero",
            fadeCover: "Canvas/Main Camera/FadeCover",
            manager: "MapMain",
            ui: "Canvas/Main Camera/UI",
            questPopup: "Canvas/Main Camera/QuestPopup",
            artifactTag: "Artifact0",
            saveScene: true,
          },
        },
        { type: "MapManager", props: { ...MAP_MANAGER_PROPS, ...EXPLORER_MANAGER_PROPS } },
        { type: "ResourceManager" },
        { type: "EnvironmentalBGM", props: { bgmEnv: "BGM/Field", volume: 1 } },
        { type: "EnvironmentalSound", props: { seEnvs: ["SE/Bird"] } },
        { type: "BackKey" },
      ],
      children: [{ prefab: "Hero", name: "Hero", ...HERO_START }, ...objects],
    },
    {
      name: "Canvas",
      components: [{ type: "TabletSupport" }],
      children: [
        {
          name: "Main Camera",
          ...HERO_START,
          components: [{ type: "Camera", props: { backgroundColor: SEA } }],
          children: [
            { prefab: "HUD", name: "UI" },
            { prefab: "QuestPopup", name: "QuestPopup" },
            { prefab: "FadeCover", name: "FadeCover" },
          ],
        },
      ],
    },
  ],
};
