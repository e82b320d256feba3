import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA1_MAP } from "../maps/area1Map";
import { mapSceneData } from "./mapSceneData";

/**
 * The first island area, where a new game starts: the central plaza, just below its portal. Its frame is the first
 * area's own; the view past the map's edge looks like open water.
 */
export const Map0SceneData: SceneData = mapSceneData(
  AREA1_MAP,
  {
    heroStart: { x: 200, y: -12 },
    artifactTag: "Artifact0",
    dungeonTag: "Dungeon0",
    bgmEnv: "BGM/Field",
    seEnvs: ["SE/Bird"],
    background: { r: 74, g: 155, b: 220 },
    saveScene: true,
  },
  "Map0Scene",
);
