import type { PrefabData } from "../../src/engine/scene/SceneData";

/** A signpost on the first map: acting on it asks whether to view the tutorial again. */
export const TrapTutorialSignPrefab: PrefabData = {
  name: "TrapTutorialSign",
  components: [
    { type: "Sprite", props: { spriteFrame: "Object/Signpost" } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 10, height: 6 }, offset: { x: 0, y: 2 } } },
    { type: "TrapPopup", props: { modelName: "area0_tutorial_sign", popup: "TutorialPopup" } },
  ],
};
