/*
 * Holds the second area's request templates and binds them to a board class under the area name
 * Map1. The 18 single-item rows come first and 17 requests for several things follow, all put
 * together once at module load and then passed by QuestMap1 to the Quest constructor. Names are
 * shared between areas while their contents differ: quest_eat_3 asks for Tomato, Corn and Cheese
 * here, but for Tomato and Corn alone in the first area. Code that needs the items of a request
 * must therefore read them from the template or record and cannot derive them from the name.
 */
import { RequestType } from "../../core/enums/RequestType";
import type { SaveData } from "../../core/save/SaveData";
import { Quest, type QuestServices } from "./Quest";
import type { QuestTemplate } from "./QuestTemplate";
import { request, wanted, wantTemplates } from "./questTemplateBuilders";

/** Area 2: the single items first, then the dishes and crafts in their listed order. */
export const QUEST_MAP1_TEMPLATES: readonly QuestTemplate[] = [
  ...wantTemplates([
    ["quest_want_0", 30, 70],
    ["quest_want_3", 12, 28],
    ["quest_want_4", 4, 8],
    ["quest_want_5", 3, 9],
    ["quest_want_7", 3, 6],
    ["quest_want_9", 8, 16],
    ["quest_want_10", 6, 12],
    ["quest_want_11", 6, 12],
    ["quest_want_15", 8, 16],
    ["quest_want_16", 8, 16],
    ["quest_want_17", 4, 10],
    ["quest_want_20", 6, 15],
    ["quest_want_21", 6, 15],
    ["quest_want_22", 3, 6],
    ["quest_want_26", 30, 70],
    ["quest_want_27", 5, 15],
    ["quest_want_28", 3, 12],
    ["quest_want_29", 1, 5],
  ]),
  request(
    "quest_eat_4",
    RequestType.EAT,
    wanted("Radish", 5, 9),
    wanted("Tomato", 10, 15),
    wanted("Carrot", 4, 8),
    wanted("Egg", 1, 3),
  ),
  request("quest_eat_3", RequestType.EAT, wanted("Tomato", 6, 10), wanted("Corn", 5, 8), wanted("Cheese", 5, 8)),
  request("quest_eat_8", RequestType.EAT, wanted("BlueBerry", 8, 16), wanted("StrawBerry", 6, 12)),
  request("quest_eat_9", RequestType.EAT, wanted("Orange", 4, 10), wanted("Apple", 4, 10), wanted("Grape", 4, 10)),
  request("quest_eat_8", RequestType.EAT, wanted("Apple", 7, 15), wanted("Pear", 5, 9)),
  request("quest_drink_1", RequestType.DRINK, wanted("Tomato", 7, 11), wanted("Carrot", 6, 9), wanted("Radish", 5, 12)),
  request("quest_drink_2", RequestType.DRINK, wanted("BlueBerry", 14, 26), wanted("StrawBerry", 8, 16)),
  request(
    "quest_drink_3",
    RequestType.DRINK,
    wanted("Milk", 5, 9),
    wanted("Orange", 8, 14),
    wanted("Apple", 6, 10),
    wanted("Corn", 4, 7),
  ),
  request(
    "quest_repair_0",
    RequestType.REPAIR,
    wanted("Wood", 20, 40),
    wanted("Stone", 15, 30),
    wanted("Copper", 3, 7),
  ),
  request("quest_repair_1", RequestType.REPAIR, wanted("Wood", 15, 30), wanted("Stone", 25, 50), wanted("Wool", 7, 13)),
  request(
    "quest_repair_2",
    RequestType.REPAIR,
    wanted("Wood", 25, 50),
    wanted("Stone", 25, 50),
    wanted("Wool", 8, 16),
    wanted("Copper", 7, 11),
  ),
  request("quest_make_0", RequestType.MAKE, wanted("Wool", 14, 26), wanted("Silver", 3, 6)),
  request(
    "quest_make_1",
    RequestType.MAKE,
    wanted("Copper", 8, 14),
    wanted("Silver", 4, 8, 70),
    wanted("Gold", 1, 2, 50),
  ),
  request("quest_make_2", RequestType.MAKE, wanted("Wood", 18, 30), wanted("Copper", 5, 8)),
  request("quest_make_3", RequestType.MAKE, wanted("Wood", 22, 36), wanted("Silver", 2, 4)),
  request("quest_make_4", RequestType.MAKE, wanted("Wood", 16, 24), wanted("Stone", 16, 24), wanted("Copper", 5, 9)),
  request(
    "quest_make_5",
    RequestType.MAKE,
    wanted("StrawBerry", 8, 12),
    wanted("BlueBerry", 6, 9),
    wanted("Orange", 4, 6),
    wanted("Apple", 2, 4),
  ),
];

/**
 * Has no state or methods of its own, so a change to board behaviour belongs in Quest and a change
 * to what residents ask for belongs in the list above.
 */
export class QuestMap1 extends Quest {
  constructor(saveData: SaveData, base: string, services: QuestServices) {
    // Arguments follow the order `createQuestBoards` uses too: save data, base, area name,
    // templates, services. The name and the list must belong together, because saved requests are
    // kept under the name while new ones are described by the list.
    super(saveData, base, "Map1", QUEST_MAP1_TEMPLATES, services);
  }
}
