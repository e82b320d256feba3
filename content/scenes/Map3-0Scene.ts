import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA4_MAP } from "../maps/area4Map";
import { mapSceneData } from "./mapSceneData";

/** The fourth island, its beaches loud with the waves. */
export const Map3_0SceneData: SceneData = mapSceneData(AREA4_MAP, {
  heroStart: { x: 142, y: -484 },
  artifactTag: "Artifact3",
  bgmEnv: "BGM/Field",
  seEnvs: ["SE/Wave", "SE/Bird"],
  background: { r: 74, g: 155, b: 220 },
  saveScene: true,
});
