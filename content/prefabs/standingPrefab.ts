import type { ComponentData, PrefabData } from "../../src/engine/scene/SceneData";

/** Someone or something standing on the map: its picture, a static body with the box at its foot, its own part. */
export function standing(name: string, spriteFrame: string, width: number, own: ComponentData[] = []): PrefabData {
  return {
    name,
    components: [
      { type: "Sprite", props: { spriteFrame } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width, height: 8 }, offset: { x: 0, y: 3 } } },
      ...own,
    ],
  };
}
