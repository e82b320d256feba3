import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA3_MAP } from "../maps/area3Map";
import { mapSceneData } from "./mapSceneData";

/** The third island's plateau. */
export const Map2_0SceneData: SceneData = mapSceneData(AREA3_MAP, {
  heroStart: { x: -96, y: -118 },
  artifactTag: "Artifact2",
  bgmEnv: "BGM/Field",
  seEnvs: ["SE/Bird"],
  background: { r: 74, g: 155, b: 220 },
  saveScene: true,
});
