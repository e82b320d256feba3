import type { PrefabData } from "../../src/engine/scene/SceneData";

/** A gate across a path: its leaves block while locked; the posts are only drawn. */
function gate(
  name: string,
  components: NonNullable<PrefabData["components"]>,
  above: NonNullable<PrefabData["children"]> = [],
): PrefabData {
  return {
    name,
    components: [
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 20, height: 8 }, offset: { x: 0, y: 3 } } },
      ...components,
    ],
    children: [
      { name: "Close", components: [{ type: "Sprite", props: { spriteFrame: "Object/Gate_close" } }] },
      { name: "Open", active: false, components: [{ type: "Sprite", props: { spriteFrame: "Object/Gate_open" } }] },
      ...above,
    ],
  };
}

const GATE_LOOK = { closeSprite: "Close", openSprite: "Open" };

/** The gates; keys, costs, titles and messages are set where each is placed. */
export const LOCK_PREFABS: Readonly<Record<string, PrefabData>> = {
  /** Opened for good by paying coins. */
  GateUnlock: gate("GateUnlock", [
    { type: "Gate", props: GATE_LOOK },
    { type: "Unlock", props: { title: "unlock_gate_title" } },
  ]),
  /** Opened by another object: a house bought, a switch. */
  GateRemote: gate("GateRemote", [{ type: "Gate", props: GATE_LOOK }, { type: "RemoteLock" }]),
  /** Opened by dungeon progress: the floor to reach (`needFloor`) is set where it is placed and shown above it. */
  GateFloor: gate(
    "GateFloor",
    [
      { type: "Gate", props: { ...GATE_LOOK, messages: ["gate_locked_floor"] } },
      { type: "FloorLock", props: { checkMe: "CheckMe" } },
    ],
    [{ prefab: "CheckMe", name: "CheckMe", y: 30 }],
  ),
  /** Nothing but a box: the bounds of a bonus area, sized where it is placed. */
  AreaBounds: { name: "AreaBounds" },
  /** The bonus area's gate; its bounds, return point and resources are set where it is placed. */
  PrivateGate: gate(
    "PrivateGate",
    [
      {
        type: "PrivateArea",
        props: {
          ...GATE_LOOK,
          checkMe: "CheckMe",
          balloon: "Count",
          label: "Count/Label",
          messages: ["private_not_ready"],
        },
      },
    ],
    [
      { prefab: "CheckMe", name: "CheckMe", y: 30 },
      {
        name: "Count",
        y: 30,
        active: false,
        children: [
          {
            name: "Label",
            components: [{ type: "Label", props: { text: "30", fontSize: 8, lineHeight: 10, outlineWidth: 1 } }],
          },
        ],
      },
    ],
  ),
};
