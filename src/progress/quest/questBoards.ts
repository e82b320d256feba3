import { QUEST_AREAS } from "../../../content/tables/quest";
import type { SaveData } from "../../core/save/SaveData";
import { Quest, type QuestServices } from "./Quest";

/** The five area boards under the hub's board tags ("Quest0" to "Quest4"), in load order. */
export function createQuestBoards(saveData: SaveData, base: string, services: QuestServices): Map<string, Quest> {
  return new Map(
    QUEST_AREAS.map(({ area, templates }, n) => [`Quest${n}`, new Quest(saveData, base, area, templates, services)]),
  );
}
