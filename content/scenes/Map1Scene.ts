import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA2_MAP } from "../maps/area2Map";
import { mapSceneData } from "./mapSceneData";

/** The second island. A new game never starts here: the hero arrives from the first island or by warp. */
export const Map1SceneData: SceneData = mapSceneData(AREA2_MAP, {
  heroStart: { x: -16, y: 24 },
  artifactTag: "Artifact1",
  dungeonTag: "Dungeon1",
  bgmEnv: "BGM/Field",
  seEnvs: ["SE/Bird"],
  background: { r: 74, g: 155, b: 220 },
  saveScene: true,
});
