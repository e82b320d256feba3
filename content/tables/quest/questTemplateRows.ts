/*
 * Builds quest request templates from short rows. A row's name is looked up in the shared table of
 * wanted items, and the item found there becomes the only item of a WANT template. Requests of
 * other types, or with several items, are put together from the two small builders instead.
 */
import { RequestType } from "../../../src/core/enums/RequestType";
import type { QuestTemplate, QuestTemplateItem } from "../../../src/progress/quest/QuestTemplate";

/** A WANT name always stands for the same item, whatever the area. */
export const WANT_ITEMS: Readonly<Record<string, string>> = {
  quest_want_0: "Wood",
  quest_want_1: "Wood1",
  quest_want_2: "Wood2",
  quest_want_3: "Wool",
  quest_want_4: "Milk",
  quest_want_5: "Cheese",
  quest_want_6: "Butter",
  quest_want_7: "Egg",
  quest_want_8: "Radish",
  quest_want_9: "Tomato",
  quest_want_10: "Carrot",
  quest_want_11: "Corn",
  quest_want_12: "RedRadish",
  quest_want_13: "Cactus0",
  quest_want_14: "Mushroom0",
  quest_want_15: "BlueBerry",
  quest_want_16: "StrawBerry",
  quest_want_17: "Grape",
  quest_want_18: "PineApple",
  quest_want_19: "Muscat",
  quest_want_20: "Orange",
  quest_want_21: "Apple",
  quest_want_22: "Pear",
  quest_want_23: "Coconut",
  quest_want_24: "Banana",
  quest_want_25: "Peach",
  quest_want_26: "Stone",
  quest_want_27: "Copper",
  quest_want_28: "Silver",
  quest_want_29: "Gold",
  quest_want_30: "Diamond",
  quest_want_31: "Ruby",
  quest_want_32: "Marble0",
  quest_want_33: "Starfish",
  quest_want_34: "Shell",
  quest_want_cherry: "Cherry",
  quest_want_orichalcum: "Orichalcum",
  quest_want_wood3: "Wood3",
};

/**
 * The rows of wantTemplates leave per out and so get 100.
 */
export function wanted(tag: string, min: number, max: number, per = 100): QuestTemplateItem {
  return { tag, per, min, max };
}

/** The single-item WANT templates of an area, from [name, min, max] rows. */
export function wantTemplates(rows: readonly (readonly [name: string, min: number, max: number])[]): QuestTemplate[] {
  // The row ["quest_want_3", 5, 10] becomes a WANT template for Wool with min 5 and max 10. A name
  // the table lacks gets an empty tag and no error, so add it to WANT_ITEMS first.
  return rows.map(([name, min, max]) => ({
    name,
    type: RequestType.WANT,
    items: [wanted(WANT_ITEMS[name] ?? "", min, max)],
  }));
}

/**
 * Items keep the order they are passed in.
 */
export function request(name: string, type: RequestType, ...items: QuestTemplateItem[]): QuestTemplate {
  return { name, type, items };
}
