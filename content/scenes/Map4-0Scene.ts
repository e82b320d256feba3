import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA5_MAP } from "../maps/area5Map";
import { mapSceneData } from "./mapSceneData";

/** The fifth island with its town. */
export const Map4_0SceneData: SceneData = mapSceneData(AREA5_MAP, {
  heroStart: { x: 458, y: 194 },
  artifactTag: "Artifact4",
  bgmEnv: "BGM/Field",
  seEnvs: ["SE/Bird", "SE/Wave"],
  background: { r: 74, g: 155, b: 220 },
  saveScene: true,
});
