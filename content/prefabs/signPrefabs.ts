import type { ComponentData, PrefabData } from "../../src/engine/scene/SceneData";

/** A signpost: its board, a clip player for the signs that turn, the post blocking at its foot, and its kind. */
function sign(name: string, spriteFrame: string, own: ComponentData): PrefabData {
  return {
    name,
    components: [
      { type: "Sprite", props: { spriteFrame } },
      { type: "SpriteAnimation" },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 8, height: 6 }, offset: { x: 0, y: 2 } } },
      own,
    ],
  };
}

/** The signs; a plain sign's messages are set where it is placed. */
export const SIGN_PREFABS: Readonly<Record<string, PrefabData>> = {
  /** A stretch walked in shadow; its extent is the sensor's size, set where it is placed. */
  DarkArea: {
    name: "DarkArea",
    components: [
      { type: "BoxCollider", props: { size: { width: 32, height: 32 }, sensor: true } },
      { type: "TrapLight" },
    ],
  },
  Sign: sign("Sign", "Object/Sign", { type: "TrapSign" }),
  /** The area's pioneering rate; its area and the house it puts on sale are set where it is placed. */
  PioneeringRate: sign("PioneeringRate", "Object/Sign", { type: "PioneeringRate" }),
  /** The furniture still to buy in a room; its resident is set where it is placed. */
  InteriorRate: sign("InteriorRate", "Object/Sign", { type: "InteriorRate" }),
  SignLang: sign("SignLang", "Object/SignLang_0", { type: "SignLang", props: { seOn: "SE/On" } }),
  SoundSign: sign("SoundSign", "Object/SoundSign_on", { type: "SoundSign", props: { seOn: "SE/On" } }),
  /** Unseen ground that makes the hero speak when walked into; its lines and mode are set where it is placed. */
  SerifArea: {
    name: "SerifArea",
    components: [
      { type: "BoxCollider", props: { size: { width: 48, height: 32 }, sensor: true } },
      { type: "TrapSerif" },
    ],
  },
};
