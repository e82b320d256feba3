import type { PlacedObject } from "../MapSource";

/** The first island's request board, on the central plaza beside the hero's start. */
export const AREA1_BOARD: readonly PlacedObject[] = [
  {
    prefab: "QuestBoard",
    name: "QuestBoard",
    x: 240,
    y: 20,
    set: { TrapQuest: { modelName: "area0_quest", questTag: "Quest0" } },
  },
];
