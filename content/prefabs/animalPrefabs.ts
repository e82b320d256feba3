import type { PrefabData } from "../../src/engine/scene/SceneData";
import { type AnimalKind, animalClipNames } from "../art/sprites/animals";

/** A grazing animal: a body box that walls stop, strolling slowly so that it stays around its meadow. */
function animalPrefab(kind: AnimalKind, speed: number, body: { width: number; height: number }): PrefabData {
  const idle = animalClipNames(kind, "idle");
  return {
    name: kind,
    components: [
      { type: "Sprite", props: { spriteFrame: `Animal/${kind}Down0` } },
      { type: "SpriteAnimation", props: { defaultClip: idle[2]! } },
      { type: "RigidBody", props: { type: "dynamic" } },
      { type: "BoxCollider", props: { size: body, offset: { x: 0, y: body.height / 2 } } },
      {
        type: "Animal",
        props: { speed, animeIdle: idle, animeWalk: animalClipNames(kind, "walk") },
      },
    ],
  };
}

/** The hand cart: walking into its box boards it. */
const CartPrefab: PrefabData = {
  name: "Cart",
  components: [
    { type: "Sprite", props: { spriteFrame: "Vehicle/Cart" } },
    { type: "BoxCollider", props: { size: { width: 18, height: 12 }, sensor: true } },
    { type: "Vehicle", props: { modelName: "cart" } },
  ],
};

/**
 * A cart stop: the node is where the rider steps off; its box, 24 units below, is where the cart waits and what the
 * rider drives into. The sign stands beside the stepping-off point.
 */
const CartStopPrefab: PrefabData = {
  name: "CartStop",
  components: [
    { type: "BoxCollider", props: { size: { width: 24, height: 20 }, offset: { x: 0, y: -24 }, sensor: true } },
    { type: "BoardingPoint", props: { modelName: "cart_stop" } },
  ],
  children: [{ name: "Sign", x: 14, components: [{ type: "Sprite", props: { spriteFrame: "Vehicle/CartStop" } }] }],
};

/** A box that, when the hero arrives inside it, puts vehicles at their docks; lists and size come per instance. */
const TrapVehicleDefaultPrefab: PrefabData = {
  name: "TrapVehicleDefault",
  components: [{ type: "TrapVehicleDefault" }],
};

export const ANIMAL_PREFABS: Readonly<Record<string, PrefabData>> = {
  Chicken: animalPrefab("Chicken", 24, { width: 8, height: 4 }),
  Sheep: animalPrefab("Sheep", 16, { width: 12, height: 6 }),
  Cart: CartPrefab,
  CartStop: CartStopPrefab,
  TrapVehicleDefault: TrapVehicleDefaultPrefab,
};
