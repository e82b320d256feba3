import type { Color } from "../../src/engine/math/Color";
import type { SceneData } from "../../src/engine/scene/SceneData";
import { EXPLORER_MANAGER_PROPS } from "../maps/explorerPlacement";
import type { MapSource } from "../maps/MapSource";
import { mapNodes } from "../maps/mapNodes";
import { fieldAmbience, frameComponent, mapManager, mapScene } from "./mapSceneParts";

/** What sets one field map apart from the others besides its ground and what stands on it. */
export interface MapSetting {
  /** Where the hero stands when the map is entered with no place carried over. */
  heroStart: { x: number; y: number };
  artifactTag: string;
  /** The dungeon whose soil the map grows in and whose sword the hero carries there; none on most islands. */
  dungeonTag?: string;
  bgmEnv: string;
  seEnvs: string[];
  /** The colour past the map's edge. */
  background: Color;
  /** The map becomes the one the game resumes in. */
  saveScene: boolean;
}

/**
 * A field map's scene: the ground under everything; "MapMain", the map frame whose direct children (the hero and
 * every placed object) are drawn by height; the camera with the HUD, the request board and the fade cover. The frame
 * is the plain map frame unless the map has one of its own.
 */
export function mapSceneData(map: MapSource, setting: MapSetting, frame = "BaseScene"): SceneData {
  const { ground, objects } = mapNodes(map);
  return mapScene({
    under: ground,
    frame: frameComponent(frame, {
      questPopup: "Canvas/Main Camera/QuestPopup",
      artifactTag: setting.artifactTag,
      dungeonTag: setting.dungeonTag ?? "",
      saveScene: setting.saveScene,
    }),
    managers: [mapManager(EXPLORER_MANAGER_PROPS)],
    ambience: fieldAmbience(setting.bgmEnv, setting.seEnvs),
    heroAt: setting.heroStart,
    objects,
    background: setting.background,
    overlays: ["QuestPopup"],
  });
}
