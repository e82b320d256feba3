import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA4_FALLS_MAP } from "../maps/area4FallsMap";
import { mapSceneData } from "./mapSceneData";

/** The waterfall basin of the fourth island, entered from the south. */
export const Map3_1SceneData: SceneData = mapSceneData(AREA4_FALLS_MAP, {
  heroStart: { x: 0, y: -260 },
  artifactTag: "Artifact3",
  bgmEnv: "BGM/Field",
  seEnvs: ["SE/Bird"],
  background: { r: 74, g: 155, b: 220 },
  saveScene: true,
});
