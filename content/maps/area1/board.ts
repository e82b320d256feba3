import type { PlacedObject } from "../MapSource";

/** The first island's request board, just south of the long road west of the plaza. */
export const AREA1_BOARD: readonly PlacedObject[] = [
  {
    prefab: "QuestBoard",
    name: "QuestBoard",
    x: -64,
    y: -106,
    set: { TrapQuest: { modelName: "area0_quest", questTag: "Quest0" } },
  },
];
