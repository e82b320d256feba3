import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA5_RUINS_MAP } from "../maps/area5RuinsMap";
import { mapSceneData } from "./mapSceneData";

/** The ruins under the fifth island: dark rock past the edge. */
export const Map4_1SceneData: SceneData = mapSceneData(AREA5_RUINS_MAP, {
  heroStart: { x: -18, y: -256 },
  artifactTag: "Artifact4",
  bgmEnv: "BGM/Dungeon",
  seEnvs: ["SE/Drip"],
  background: { r: 28, g: 22, b: 34 },
  saveScene: true,
});
