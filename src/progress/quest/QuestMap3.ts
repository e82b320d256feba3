/*
 * Defines what the fourth area's residents may ask for and a board class that uses it. The
 * single-item rows cover quest_want_0 to quest_want_34 without a gap, and 14 requests for several
 * things follow. Counts keep a fixed spread: a single-item row's upper number is three times its
 * lower one, as in 15 and 45, and in the other requests it is twice, as in 24 and 48. The kind is
 * given apart from the name and may differ from it: quest_repair_2 is a MAKE request here, and
 * `questMessage` picks its sentence by kind, so the kind must not be worked out from the name.
 */
import { RequestType } from "../../core/enums/RequestType";
import type { SaveData } from "../../core/save/SaveData";
import { Quest, type QuestServices } from "./Quest";
import type { QuestTemplate } from "./QuestTemplate";
import { request, wanted, wantTemplates } from "./questTemplateBuilders";

/** Area 4: the single items first, then the dishes and crafts in their listed order. */
export const QUEST_MAP3_TEMPLATES: readonly QuestTemplate[] = [
  ...wantTemplates([
    ["quest_want_0", 30, 90],
    ["quest_want_1", 30, 90],
    ["quest_want_2", 30, 90],
    ["quest_want_3", 15, 45],
    ["quest_want_4", 20, 60],
    ["quest_want_5", 10, 30],
    ["quest_want_6", 10, 30],
    ["quest_want_7", 30, 90],
    ["quest_want_8", 30, 90],
    ["quest_want_9", 30, 90],
    ["quest_want_10", 30, 90],
    ["quest_want_11", 30, 90],
    ["quest_want_12", 30, 90],
    ["quest_want_13", 30, 90],
    ["quest_want_14", 40, 120],
    ["quest_want_15", 30, 90],
    ["quest_want_16", 30, 90],
    ["quest_want_17", 20, 60],
    ["quest_want_18", 20, 60],
    ["quest_want_19", 6, 18],
    ["quest_want_20", 20, 60],
    ["quest_want_21", 20, 60],
    ["quest_want_22", 20, 60],
    ["quest_want_23", 30, 90],
    ["quest_want_24", 10, 30],
    ["quest_want_25", 9, 27],
    ["quest_want_26", 30, 90],
    ["quest_want_27", 30, 90],
    ["quest_want_28", 30, 90],
    ["quest_want_29", 20, 60],
    ["quest_want_30", 3, 9],
    ["quest_want_31", 5, 15],
    ["quest_want_32", 10, 30],
    ["quest_want_33", 5, 15],
    ["quest_want_34", 5, 15],
  ]),
  request(
    "quest_eat_0",
    RequestType.EAT,
    wanted("Banana", 6, 12),
    wanted("Butter", 3, 6),
    wanted("Cheese", 6, 12),
    wanted("Egg", 6, 12),
  ),
  request(
    "quest_eat_2",
    RequestType.EAT,
    wanted("Peach", 6, 12),
    wanted("Butter", 3, 6),
    wanted("Milk", 6, 12),
    wanted("Egg", 6, 12),
  ),
  request(
    "quest_eat_4",
    RequestType.EAT,
    wanted("Starfish", 5, 10),
    wanted("Radish", 10, 20),
    wanted("Tomato", 10, 20),
    wanted("Carrot", 10, 20),
    wanted("Corn", 10, 20),
  ),
  request(
    "quest_eat_7",
    RequestType.EAT,
    wanted("Mushroom0", 24, 48),
    wanted("Milk", 12, 24),
    wanted("Butter", 4, 8),
    wanted("Cheese", 6, 12),
  ),
  request(
    "quest_eat_9",
    RequestType.EAT,
    wanted("Grape", 12, 24),
    wanted("PineApple", 8, 16),
    wanted("StrawBerry", 10, 20),
    wanted("Orange", 10, 20),
    wanted("Pear", 6, 12),
  ),
  request(
    "quest_eat_10",
    RequestType.EAT,
    wanted("PineApple", 8, 16),
    wanted("Coconut", 12, 24),
    wanted("Cactus0", 10, 20),
  ),
  request("quest_drink_4", RequestType.DRINK, wanted("Pear", 6, 12), wanted("Apple", 12, 24), wanted("Grape", 8, 16)),
  request("quest_drink_5", RequestType.DRINK, wanted("Muscat", 8, 16), wanted("Grape", 8, 16)),
  request(
    "quest_repair_0",
    RequestType.REPAIR,
    wanted("Wood1", 30, 60),
    wanted("Wood", 40, 80),
    wanted("Coconut", 20, 40),
    wanted("Stone", 20, 40),
  ),
  request(
    "quest_repair_2",
    RequestType.MAKE,
    wanted("Wood1", 60, 120),
    wanted("Wood2", 40, 80),
    wanted("Stone", 30, 60),
    wanted("Marble0", 10, 20),
  ),
  request("quest_make_7", RequestType.MAKE, wanted("Shell", 10, 20), wanted("Copper", 10, 20), wanted("Wool", 15, 30)),
  request("quest_make_9", RequestType.MAKE, wanted("Ruby", 1, 2), wanted("Gold", 12, 24), wanted("Silver", 12, 24)),
  request("quest_make_9", RequestType.MAKE, wanted("Diamond", 1, 2), wanted("Gold", 12, 24), wanted("Silver", 12, 24)),
  request(
    "quest_make_3",
    RequestType.MAKE,
    wanted("Marble0", 14, 28),
    wanted("Wood1", 20, 40),
    wanted("Wood2", 20, 40),
  ),
];

/**
 * Area names count from zero, so the fourth area is Map3, and the hub keeps its board under the
 * tag Quest3.
 */
export class QuestMap3 extends Quest {
  constructor(saveData: SaveData, base: string, services: QuestServices) {
    // The longest templates in this list, quest_eat_4 and quest_eat_9, have five items. A record
    // has room for QUEST_ITEM_ENTRIES, which is six, so a template may grow by one item at most
    // before that limit has to change as well.
    super(saveData, base, "Map3", QUEST_MAP3_TEMPLATES, services);
  }
}
