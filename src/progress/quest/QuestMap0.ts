/*
 * Supplies the request templates for the first area's board and a board class that already carries
 * them. The list is built once, when the module loads: the single-item rows go through
 * `wantTemplates` and are spread in front, then come requests that `request` assembles from
 * several `wanted` items. QuestMap0 hands that same array to each instance, so it must stay
 * unchanged at run time. A name does not identify one template: quest_eat_8 stands here twice,
 * once for BlueBerry and StrawBerry and once for Orange and Apple.
 */
import { RequestType } from "../../core/enums/RequestType";
import type { SaveData } from "../../core/save/SaveData";
import { Quest, type QuestServices } from "./Quest";
import type { QuestTemplate } from "./QuestTemplate";
import { request, wanted, wantTemplates } from "./questTemplateBuilders";

/** Area 1: the single items first, then the dishes and crafts in their listed order. */
export const QUEST_MAP0_TEMPLATES: readonly QuestTemplate[] = [
  ...wantTemplates([
    ["quest_want_0", 7, 32],
    ["quest_want_3", 2, 7],
    ["quest_want_4", 1, 4],
    ["quest_want_8", 8, 16],
    ["quest_want_9", 6, 12],
    ["quest_want_10", 2, 5],
    ["quest_want_11", 4, 8],
    ["quest_want_15", 4, 8],
    ["quest_want_16", 2, 7],
    ["quest_want_20", 3, 9],
    ["quest_want_21", 3, 9],
    ["quest_want_26", 6, 15],
    ["quest_want_27", 1, 9],
    ["quest_want_28", 1, 7],
  ]),
  request("quest_eat_6", RequestType.EAT, wanted("Radish", 8, 14), wanted("Tomato", 7, 10), wanted("Carrot", 2, 4)),
  request("quest_eat_3", RequestType.EAT, wanted("Tomato", 6, 12), wanted("Corn", 3, 6)),
  request("quest_eat_8", RequestType.EAT, wanted("BlueBerry", 5, 7), wanted("StrawBerry", 3, 5)),
  request("quest_eat_8", RequestType.EAT, wanted("Orange", 5, 8), wanted("Apple", 3, 6)),
  request(
    "quest_drink_1",
    RequestType.DRINK,
    wanted("Tomato", 8, 14),
    wanted("Carrot", 4, 7, 70),
    wanted("Radish", 4, 8),
  ),
  request("quest_drink_2", RequestType.DRINK, wanted("BlueBerry", 12, 20), wanted("StrawBerry", 6, 9)),
  request(
    "quest_drink_3",
    RequestType.DRINK,
    wanted("Milk", 3, 5),
    wanted("Orange", 5, 8),
    wanted("Apple", 3, 5),
    wanted("Corn", 3, 5),
  ),
  request(
    "quest_repair_0",
    RequestType.REPAIR,
    wanted("Wood", 14, 28),
    wanted("Stone", 8, 16),
    wanted("Copper", 1, 5, 30),
  ),
  request(
    "quest_repair_1",
    RequestType.REPAIR,
    wanted("Wood", 8, 16),
    wanted("Stone", 14, 28),
    wanted("Wool", 5, 9, 50),
  ),
  request(
    "quest_repair_2",
    RequestType.REPAIR,
    wanted("Wood", 14, 28),
    wanted("Stone", 14, 28),
    wanted("Wool", 5, 9),
    wanted("Copper", 3, 5, 30),
  ),
  request("quest_make_0", RequestType.MAKE, wanted("Wool", 8, 15), wanted("Silver", 1, 3, 30)),
  request("quest_make_2", RequestType.MAKE, wanted("Wood", 12, 20), wanted("Copper", 3, 5)),
  request("quest_make_3", RequestType.MAKE, wanted("Wood", 12, 20), wanted("Silver", 2, 4)),
  request(
    "quest_make_4",
    RequestType.MAKE,
    wanted("Wood", 12, 20),
    wanted("Stone", 12, 20),
    wanted("Copper", 3, 5, 70),
  ),
];

/**
 * Whatever a board does comes from Quest; this class settles just the area name and the template
 * list, so callers pass three arguments instead of five.
 */
export class QuestMap0 extends Quest {
  constructor(saveData: SaveData, base: string, services: QuestServices) {
    // The area name is part of the storage keys, as in burrowby.Quest.Map0.questMaster.time.0.
    // Under another name here, requests already saved would no longer be found.
    super(saveData, base, "Map0", QUEST_MAP0_TEMPLATES, services);
  }
}
