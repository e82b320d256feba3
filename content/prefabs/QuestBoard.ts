import type { PrefabData } from "../../src/engine/scene/SceneData";

/** The request board standing on a map: it blocks the way at its foot, and its mark shows when requests came in. */
export const QuestBoardPrefab: PrefabData = {
  name: "QuestBoard",
  components: [
    { type: "Sprite", props: { spriteFrame: "Board/Notice" } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 22, height: 8 }, offset: { x: 0, y: 3 } } },
    { type: "TrapQuest", props: { checkMe: "CheckMe" } },
  ],
  children: [{ prefab: "CheckMe", name: "CheckMe", y: 34 }],
};
