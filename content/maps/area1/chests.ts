import type { PlacedObject } from "../MapSource";

/** The first island's chests: one with coins and wood by the plaza, and the reward chest that comes back. */
export const AREA1_CHESTS: readonly PlacedObject[] = [
  {
    prefab: "Chest",
    name: "Chest0",
    x: 100,
    y: 20,
    set: { Chest: { modelName: "area0_chest", dropItem: ["DropCoin100", "DropWood"], dropNum: [1, 3] } },
  },
  {
    prefab: "ChestReward",
    name: "ChestReward0",
    x: 330,
    y: 30,
    set: { ChestReward: { modelName: "area0_chest_reward", dropItem: ["DropCoin", "DropStone"], dropNum: [10, 2] } },
  },
];
