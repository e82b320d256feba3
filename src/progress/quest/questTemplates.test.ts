/*
 * Checks the request templates of all five areas in the content tables against the item catalogue
 * and the shipped text table. The lookup sets are built once at load, and the same group of tests
 * then runs for each row of `TABLES`. Most checks gather every fault before comparing with an
 * empty list, so one failing run names all the templates concerned.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { QUEST_MAP0_TEMPLATES } from "../../../content/tables/quest/questMap0";
import { QUEST_MAP1_TEMPLATES } from "../../../content/tables/quest/questMap1";
import { QUEST_MAP2_TEMPLATES } from "../../../content/tables/quest/questMap2";
import { QUEST_MAP3_TEMPLATES } from "../../../content/tables/quest/questMap3";
import { QUEST_MAP4_TEMPLATES } from "../../../content/tables/quest/questMap4";
import { WANT_ITEMS } from "../../../content/tables/quest/questTemplateRows";
import { RequestType } from "../../core/enums/RequestType";
import { ITEM_CATALOGUE } from "../../core/item/ItemCatalogue";
import { parseLocalizedCsv } from "../../core/localization/parseLocalizedCsv";
import type { QuestTemplate } from "./QuestTemplate";
import { QUEST_SENTENCE_TAGS, QUEST_URGENT_TAG } from "./questMessage";

/**
 * Board name, templates, total number, and how many of those are WANT. Map0 has 28 with 14 WANT,
 * which leaves 14 of other kinds. Adding or removing a template means changing its row here.
 */
const TABLES: [string, readonly QuestTemplate[], number, number][] = [
  ["Map0", QUEST_MAP0_TEMPLATES, 28, 14],
  ["Map1", QUEST_MAP1_TEMPLATES, 35, 18],
  ["Map2", QUEST_MAP2_TEMPLATES, 56, 28],
  ["Map3", QUEST_MAP3_TEMPLATES, 49, 35],
  ["Map4", QUEST_MAP4_TEMPLATES, 47, 38],
];

const itemTags = new Set(ITEM_CATALOGUE.map((kind) => kind.tag));
const textRows = parseLocalizedCsv(readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8"));
/**
 * The first row is the header and is skipped; the first column holds the tag.
 */
const textTags = new Set(textRows.slice(1).map((row) => row[0]));
/**
 * Names end in a number except for three words, so a new word ending has to be added here.
 */
const NAME_TAG = /^quest_(want|eat|drink|repair|make)_(\d+|cherry|orichalcum|wood3)$/;

describe.each(TABLES)("the %s templates", (_board, templates, size, wants) => {
  test("have the area's number of templates and of WANT templates", () => {
    expect(templates).toHaveLength(size);
    expect(templates.filter((template) => template.type === RequestType.WANT)).toHaveLength(wants);
  });

  test("ask for one to six catalogue items, the first always, in sane counts and chances", () => {
    const faults = templates.flatMap((template) => {
      const found: string[] = [];
      if (template.items.length < 1 || template.items.length > 6) found.push("item count");
      // Other items may be left out by chance. A first item at 100 percent keeps a request from
      // coming out with nothing wanted.
      if (template.items[0]?.per !== 100) found.push("first item not certain");
      for (const { tag, per, min, max } of template.items) {
        if (!itemTags.has(tag)) found.push(`unknown item ${tag}`);
        if (![100, 70, 50, 30].includes(per)) found.push(`${tag} chance ${per}`);
        // Equal bounds are allowed and mean a fixed count; a minimum of 0 is not, as it could ask
        // for none of an item.
        if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || max < min)
          found.push(`${tag} ${min}-${max}`);
      }
      return found.map((fault) => `${template.name}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  test("name their things with request tags that have a text", () => {
    const faults = templates
      .map((template) => template.name)
      .filter((name) => !NAME_TAG.test(name) || !textTags.has(name));
    expect(faults).toEqual([]);
  });

  test("ask a WANT name always for its own single item", () => {
    // The message of a WANT request names one thing, so its single item has to be the one
    // `WANT_ITEMS` lists for that name.
    const faults = templates
      .filter((template) => template.type === RequestType.WANT)
      .filter(({ name, items }) => items.length !== 1 || items[0]!.tag !== WANT_ITEMS[name]);
    expect(faults.map((template) => template.name)).toEqual([]);
  });
});

test("every sentence of a request has a text", () => {
  expect([QUEST_URGENT_TAG, ...QUEST_SENTENCE_TAGS].filter((tag) => !textTags.has(tag))).toEqual([]);
});

// Name and kind are set separately: quest_repair_2 is REPAIR in Map0 but MAKE in Map2 and Map3.
// These rows guard against a kind being aligned with its name.
test.each([
  ["Map0", QUEST_MAP0_TEMPLATES, "quest_repair_2", RequestType.REPAIR],
  ["Map2", QUEST_MAP2_TEMPLATES, "quest_repair_2", RequestType.MAKE],
  ["Map2", QUEST_MAP2_TEMPLATES, "quest_make_5", RequestType.EAT],
  ["Map3", QUEST_MAP3_TEMPLATES, "quest_repair_2", RequestType.MAKE],
])("in %s %s takes the kind of its table", (_board, templates, name, type) => {
  const kinds = templates.filter((template) => template.name === name).map((template) => template.type);
  // A name missing from the table gives an empty list and fails here, before the kinds are
  // compared.
  expect(kinds.length).toBeGreaterThan(0);
  // Several templates may share a name; the set shrinks to one kind only if they all agree.
  expect(new Set(kinds)).toEqual(new Set([type]));
});
