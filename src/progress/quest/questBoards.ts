import type { SaveData } from "../../core/save/SaveData";
import type { Quest, QuestServices } from "./Quest";
import { QuestMap0 } from "./QuestMap0";
import { QuestMap1 } from "./QuestMap1";
import { QuestMap2 } from "./QuestMap2";
import { QuestMap3 } from "./QuestMap3";
import { QuestMap4 } from "./QuestMap4";

/** The five area boards under the hub's board tags, in load order. */
export function createQuestBoards(saveData: SaveData, base: string, services: QuestServices): Map<string, Quest> {
  return new Map<string, Quest>([
    ["Quest0", new QuestMap0(saveData, base, services)],
    ["Quest1", new QuestMap1(saveData, base, services)],
    ["Quest2", new QuestMap2(saveData, base, services)],
    ["Quest3", new QuestMap3(saveData, base, services)],
    ["Quest4", new QuestMap4(saveData, base, services)],
  ]);
}
