import type { PrefabData } from "../../src/engine/scene/SceneData";

/** How an unlock point is drawn: the wooden gate across a way, or an obstacle standing in the open. */
export const UNLOCK_LOOKS = ["Gate", "Bramble", "Boulders", "Log"] as const;
export type UnlockLook = (typeof UNLOCK_LOOKS)[number];

/** What the unlock popup asks of a point in each look. */
export const UNLOCK_TITLES: Readonly<Record<UnlockLook, string>> = {
  Gate: "unlock_gate_title",
  Bramble: "unlock_bramble_title",
  Boulders: "unlock_boulders_title",
  Log: "unlock_log_title",
};

/** The prefab of an unlock point in a look; the wooden gate keeps the name it always had. */
export function unlockPrefabName(look: UnlockLook): string {
  return look === "Gate" ? "GateUnlock" : `GateUnlock${look}`;
}

/**
 * A gate across a path, or in another look a thing in the way: it blocks while locked; only the pictures differ,
 * "Object/<look>_close" shown while locked and "Object/<look>_open" once free.
 */
function gate(
  name: string,
  components: NonNullable<PrefabData["components"]>,
  above: NonNullable<PrefabData["children"]> = [],
  look: UnlockLook = "Gate",
): PrefabData {
  return {
    name,
    components: [
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 20, height: 8 }, offset: { x: 0, y: 3 } } },
      ...components,
    ],
    children: [
      { name: "Close", components: [{ type: "Sprite", props: { spriteFrame: `Object/${look}_close` } }] },
      { name: "Open", active: false, components: [{ type: "Sprite", props: { spriteFrame: `Object/${look}_open` } }] },
      ...above,
    ],
  };
}

const GATE_LOOK = { closeSprite: "Close", openSprite: "Open" };

/** The gates; keys, costs, titles and messages are set where each is placed. */
export const LOCK_PREFABS: Readonly<Record<string, PrefabData>> = {
  /** Opened for good by paying coins, one prefab per look. */
  ...Object.fromEntries(
    UNLOCK_LOOKS.map((look) => [
      unlockPrefabName(look),
      gate(
        unlockPrefabName(look),
        [
          { type: "Gate", props: GATE_LOOK },
          { type: "Unlock", props: { title: UNLOCK_TITLES[look] } },
        ],
        [],
        look,
      ),
    ]),
  ),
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
