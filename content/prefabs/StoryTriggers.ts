import { KidokuType } from "../../src/core/enums/KidokuType";
import type { PrefabData } from "../../src/engine/scene/SceneData";

/** The box the hero's contact sensor steps into; a placement may set its own size. */
const STEP_BOX = { type: "BoxCollider", props: { size: { width: 32, height: 16 }, sensor: true } };

/** An unseen spot on the map where the hero's thoughts show as a cut-in, once. */
export const TrapStoryCutinPrefab: PrefabData = {
  name: "TrapStoryCutin",
  components: [STEP_BOX, { type: "TrapStoryCutin", props: { modelName: "story_cutin", kidokuType: KidokuType.ONCE } }],
};

/** An unseen way to another scene, by way of its story the first time. */
export const TrapScenePrefab: PrefabData = {
  name: "TrapScene",
  components: [STEP_BOX, { type: "TrapScene", props: { modelName: "story_scene" } }],
};
