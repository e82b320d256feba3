import { DropItemType } from "../../src/core/enums/DropItemType";
import type { ChildData, PrefabData } from "../../src/engine/scene/SceneData";
import { SHADOW_SLOTS } from "./fishingShadowSlots";

const shadow = (k: number): ChildData => ({
  name: `Shadow${k}`,
  x: SHADOW_SLOTS[k]!.x - 20,
  y: SHADOW_SLOTS[k]!.y,
  opacity: 0,
  components: [
    { type: "Sprite", props: { spriteFrame: "Fishing/Shadow0_0" } },
    { type: "SpriteAnimation", props: { defaultClip: "FishShadow0" } },
  ],
});

const picture = (name: string, spriteFrame: string, x: number, y: number): ChildData => ({
  name,
  x,
  y,
  components: [{ type: "Sprite", props: { spriteFrame } }],
});

/**
 * A fishing place at the water's edge, the water to its left: ripples and the circling shadows in the water, the
 * sign, chair, bucket and rod of its setup on the bank, and the marks over the rod. The hero fishes from the chair.
 */
export const FishingSpotPrefab: PrefabData = {
  name: "FishingSpot",
  components: [
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 12, height: 10 }, offset: { x: -8, y: 4 } } },
    {
      type: "FishingSpot",
      props: {
        shadows: ["Shadow0", "Shadow1", "Shadow2"],
        rod: "Rod",
        rodState: "RodState",
        rodStateCheck: "Fishing/StateCheck",
        rodStateSuccess: "Fishing/StateSuccess",
        rodStateFail: "Fishing/StateFail",
        checkReward: "Waiting",
        seThrow: "SE/Throw",
        seDamage: "SE/Drop",
        spMark: "Sign",
        spChair: "Chair",
        spBucket: "Bucket",
        checkMe: "CheckMe",
      },
    },
  ],
  children: [
    picture("Ripple", "Fishing/Ripple", -48, -2),
    shadow(0),
    shadow(1),
    shadow(2),
    picture("Sign", "Fishing/Sign", 0, 0),
    picture("Chair", "Fishing/Chair", 8, 0),
    picture("Bucket", "Fishing/Bucket", -8, -4),
    {
      name: "Rod",
      x: -4,
      y: 8,
      components: [
        { type: "Sprite", props: { spriteFrame: "Fishing/RodUp" } },
        { type: "SpriteAnimation", props: { defaultClip: "RodBiteCancel" } },
      ],
    },
    { ...picture("RodState", "Fishing/StateCheck", -14, 26), active: false },
    { ...picture("Waiting", "Fishing/Waiting", 0, 22), active: false },
    { prefab: "CheckMe", name: "CheckMe", y: 30 },
  ],
};

/**
 * The caught fish as it leaps onto the bank, then comes to the hero; the code gives it the fish's picture. A fish
 * drop adds nothing when collected: the result popup has sold the catch.
 */
export const FishDropPrefab: PrefabData = {
  name: "FishDrop",
  components: [
    { type: "Sprite", props: { spriteFrame: "Fish/FishSecret" } },
    { type: "DropItem", props: { type: DropItemType.FISH, SE: "SE/Drop" } },
    { type: "BoxCollider", props: { size: { width: 8, height: 8 }, sensor: true } },
  ],
};
