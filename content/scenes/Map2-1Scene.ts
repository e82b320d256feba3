import type { SceneData } from "../../src/engine/scene/SceneData";
import { AREA3_UNDER_MAP } from "../maps/area3UnderMap";
import { mapSceneData } from "./mapSceneData";

/** The caves under the third island: dark rock past the edge, the drip of water for ambience. */
export const Map2_1SceneData: SceneData = mapSceneData(AREA3_UNDER_MAP, {
  heroStart: { x: -34, y: 32 },
  artifactTag: "Artifact2",
  bgmEnv: "BGM/Dungeon",
  seEnvs: ["SE/Drip"],
  background: { r: 28, g: 22, b: 34 },
  saveScene: true,
});
