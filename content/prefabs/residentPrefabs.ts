import type { ComponentData, PrefabData } from "../../src/engine/scene/SceneData";
import { RESIDENT_TAGS } from "../art/sprites/residents";

/** The block at a standing figure's feet that the hero bumps into and acts on. */
const FEET_BODY: ComponentData[] = [
  { type: "RigidBody", props: { type: "static" } },
  { type: "BoxCollider", props: { size: { width: 12, height: 6 }, offset: { x: 0, y: 3 } } },
];

/** A resident standing in their room; acting on them opens their popup. */
function resident(tag: string): PrefabData {
  return {
    name: tag,
    components: [
      { type: "Sprite", props: { spriteFrame: `Npc/${tag}` } },
      ...FEET_BODY,
      { type: "TrapResident", props: { residentTag: tag } },
    ],
  };
}

/**
 * The residents, each by their tag, and the bare resident trigger (its `residentTag` set where it is placed); the
 * storage box whose `residentTag` is set where it is placed; the camp's clerk who raises the statuses.
 */
export const RESIDENT_PREFABS: Readonly<Record<string, PrefabData>> = {
  ...Object.fromEntries(RESIDENT_TAGS.map((tag) => [tag, resident(tag)])),
  TrapResident: {
    name: "TrapResident",
    components: [...FEET_BODY, { type: "TrapResident" }],
  },
  StorageBox: {
    name: "StorageBox",
    components: [
      { type: "Sprite", props: { spriteFrame: "Object/StorageBox_open" } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 14, height: 8 }, offset: { x: 0, y: 3 } } },
      {
        type: "StorageBox",
        props: {
          spriteOpen: "Object/StorageBox_open",
          spriteClose: "Object/StorageBox_close",
          checkMe: "CheckMe",
          seDrop: "SE/Drop",
        },
      },
    ],
    children: [{ prefab: "CheckMe", name: "CheckMe", y: 22 }],
  },
  TrapClerk: {
    name: "TrapClerk",
    components: [
      { type: "Sprite", props: { spriteFrame: "Npc/Clerk" } },
      ...FEET_BODY,
      { type: "TrapClerk", props: { popup: "StatusPopup", checkme: "CheckMe" } },
    ],
    children: [{ prefab: "CheckMe", name: "CheckMe", y: 28 }],
  },
};
