import type { Color } from "../../src/engine/math/Color";
import type { SceneData } from "../../src/engine/scene/SceneData";
import { EXPLORER_MANAGER_PROPS } from "../maps/explorerPlacement";
import type { MapSource } from "../maps/MapSource";
import { mapNodes } from "../maps/mapNodes";
import { MAP_MANAGER_PROPS } from "./mapManagerProps";

/** What sets one field map apart from the others besides its ground and what stands on it. */
export interface MapSetting {
  /** Where the hero stands when the map is entered with no place carried over. */
  heroStart: { x: number; y: number };
  artifactTag: string;
  bgmEnv: string;
  seEnvs: string[];
  /** The colour past the map's edge. */
  background: Color;
  /** The map becomes the one the game resumes in. */
  saveScene: boolean;
}

/**
 * A field map's scene: the ground under everything; "MapMain", the map frame whose direct children (the hero and
 * every placed object) are drawn by height; the camera with the HUD, the request board and the fade cover.
 */
export function mapSceneData(map: MapSource, setting: MapSetting): SceneData {
  const { ground, objects } = mapNodes(map);
  return {
    children: [
      ground,
      {
        name: "MapMain",
        components: [
          {
            type: "BaseScene",
            props: {
              camera: "Canvas/Main Camera",
              hero: "MapMain/Hero",
              fadeCover: "Canvas/Main Camera/FadeCover",
              manager: "MapMain",
              ui: "Canvas/Main Camera/UI",
              questPopup: "Canvas/Main Camera/QuestPopup",
              artifactTag: setting.artifactTag,
              saveScene: setting.saveScene,
            },
          },
          { type: "MapManager", props: { ...MAP_MANAGER_PROPS, ...EXPLORER_MANAGER_PROPS } },
          { type: "ResourceManager" },
          { type: "EnvironmentalBGM", props: { bgmEnv: setting.bgmEnv, volume: 1 } },
          { type: "EnvironmentalSound", props: { seEnvs: setting.seEnvs } },
          { type: "BackKey" },
        ],
        children: [{ prefab: "Hero", name: "Hero", ...setting.heroStart }, ...objects],
      },
      {
        name: "Canvas",
        components: [{ type: "TabletSupport" }],
        children: [
          {
            name: "Main Camera",
            ...setting.heroStart,
            components: [{ type: "Camera", props: { backgroundColor: { ...setting.background } } }],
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
}
