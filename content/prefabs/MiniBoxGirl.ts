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

/** A glass case of one artifact set's finds: acting on it shows the set's grid. */
export const ArtifactCasePrefab: PrefabData = {
  name: "ArtifactCase",
  components: [
    { type: "Sprite", props: { spriteFrame: "Npc/ArtifactCase" } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
    { type: "TrapArtifact", props: { modelName: "artifact_case" } },
  ],
};

/** A board that lists what the player holds: acting on it opens the item list. */
export const ItemBoardPrefab: PrefabData = {
  name: "ItemBoard",
  components: [
    { type: "Sprite", props: { spriteFrame: "Npc/ItemBoard" } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
    { type: "TrapItem", props: { modelName: "item_board" } },
  ],
};
