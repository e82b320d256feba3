import type { PrefabData } from "../../src/engine/scene/SceneData";

/** The small-chest keeper standing on a map: she blocks the way at her feet and is spoken to by acting on her. */
export const MiniBoxGirlPrefab: PrefabData = {
  name: "MiniBoxGirl",
  components: [
    { type: "Sprite", props: { spriteFrame: "Npc/MiniBoxGirl" } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
    { type: "MiniBoxGirl", props: { modelName: "minibox_girl" } },
  ],
};
