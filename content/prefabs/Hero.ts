import type { PrefabData } from "../../src/engine/scene/SceneData";

/**
 * The player character: body box for walls, contact sensor (333) and pick-up sensor (444), in the "Hero" group.
 * The tool and the sword stay hidden until a motion shows them, posed in the hand for the facing; the check marker
 * floats over the head.
 */
export const HeroPrefab: PrefabData = {
  name: "Hero",
  group: "Hero",
  components: [
    { type: "Sprite", props: { spriteFrame: "Hero/Down0" } },
    { type: "SpriteAnimation", props: { defaultClip: "Char1_idle_down" } },
    { type: "RigidBody", props: { type: "dynamic" } },
    { type: "BoxCollider", props: { size: { width: 10, height: 8 }, offset: { x: 0, y: 4 } } },
    // The contact sensor reaches past the body on every side, so whatever stops the body is touched.
    { type: "BoxCollider", props: { size: { width: 16, height: 16 }, offset: { x: 0, y: 4 }, tag: 333, sensor: true } },
    { type: "BoxCollider", props: { size: { width: 24, height: 24 }, offset: { x: 0, y: 8 }, tag: 444, sensor: true } },
    { type: "Walker" },
    {
      type: "Hero",
      props: { nodeTool: "Tool", nodeWeapon: "Weapon", checkMe: "CheckMe", seDamage: "SE/Damage" },
    },
  ],
  children: [
    { name: "Tool", active: false, components: [{ type: "Sprite", props: { spriteFrame: "Tool/Axe" } }] },
    { name: "Weapon", active: false, components: [{ type: "Sprite", props: { spriteFrame: "Tool/Sword" } }] },
    { prefab: "CheckMe", name: "CheckMe", y: 24 },
  ],
};
