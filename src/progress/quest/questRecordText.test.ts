/*
 * Pins the stored text of a request in both directions: which forms can be read, which form is
 * written, and that a written record comes back the same. Reading cases pass their text through
 * `read` and compare the result with a record made by `expected`. Round trips fill a record by
 * hand, write it, and compare both sides through `contentOf`.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../../core/enums/ItemRank";
import { RequestType } from "../../core/enums/RequestType";
import { createQuestRecord, type QuestRecord } from "./QuestRecord";
import { questRecordToString, stringToQuestRecord } from "./questRecordText";

type Entry = [tag: string, rank: ItemRank, val: number];

/** What a record says, without its slot bookkeeping. */
function contentOf(record: QuestRecord) {
  // Slot number, time and serial are left out because the stored text does not carry them. `read`
  // fills slot 3 while the round trips write from slot 0, so comparing whole records would fail.
  const { coin, message, urgent, items, req_name, req_type } = record;
  return { coin, message, urgent, items: items.map((entry) => ({ ...entry })), req_name, req_type };
}

function expected(coin: number, message: string, urgent: boolean, used: Entry[], name = "", type = RequestType.WANT) {
  // Pads the list to six entries, so a case names just the items it uses.
  const items = Array.from({ length: 6 }, (_, n) => {
    const [tag, rank, val] = used[n] ?? ["", ItemRank.NONE, 0];
    return { tag, rank, val };
  });
  return { coin, message, urgent, items, req_name: name, req_type: type };
}

function read(text: string) {
  const record = createQuestRecord(3);
  stringToQuestRecord(record, text);
  return contentOf(record);
}

/**
 * Starts with a comma so that it can be appended straight to the field before it. Each repeat adds
 * three fields: the old form with one item has 3 + 3 + 15 = 21.
 */
const UNUSED = ",,0,0";

describe("stored forms of a request", () => {
  // The old form with two commas in its message is the hard case, as it also splits into 23
  // fields. In "30,a,b,c,0,Milk,0,3" and five unused entries, field 21 is the last item's rank,
  // "0". Being a number, it cannot be a name tag, so fields 1 to 3 are joined again into "a,b,c".
  test.each<[string, string, ReturnType<typeof expected>]>([
    [
      "the named comma form",
      `60,,0,Wood,0,12${UNUSED.repeat(5)},quest_want_0,0`,
      expected(60, "", false, [["Wood", ItemRank.NONE, 12]], "quest_want_0"),
    ],
    [
      "the named comma form, urgent with two items",
      `235,,1,Tomato,0,11,Radish,0,7${UNUSED.repeat(4)},quest_drink_1,4`,
      expected(
        235,
        "",
        true,
        [
          ["Tomato", ItemRank.NONE, 11],
          ["Radish", ItemRank.NONE, 7],
        ],
        "quest_drink_1",
        RequestType.DRINK,
      ),
    ],
    [
      "the old form with its own text",
      `40,木材がほしいです,0,Wood,0,8${UNUSED.repeat(5)}`,
      expected(40, "木材がほしいです", false, [["Wood", ItemRank.NONE, 8]]),
    ],
    [
      "the old form whose text holds commas",
      `90,Wood, stone, and wool please,1,Wood,0,6,Stone,1,2${UNUSED.repeat(4)}`,
      expected(90, "Wood, stone, and wool please", true, [
        ["Wood", ItemRank.NONE, 6],
        ["Stone", ItemRank.RARE, 2],
      ]),
    ],
    [
      "the old form whose text holds exactly two commas",
      `30,a,b,c,0,Milk,0,3${UNUSED.repeat(5)}`,
      expected(30, "a,b,c", false, [["Milk", ItemRank.NONE, 3]]),
    ],
    [
      "the old form whose text starts with a comma",
      `30,,b,c,0,Milk,0,3${UNUSED.repeat(5)}`,
      expected(30, ",b,c", false, [["Milk", ItemRank.NONE, 3]]),
    ],
  ])("%s loads field by field", (_form, text, record) => {
    expect(read(text)).toEqual(record);
  });

  // The texts with an ASCII comma force the JSON form. The line break and backslash, and the
  // Japanese comma, pass through the comma form untouched.
  test.each([
    ["commas", "Bring wood, stone, wool"],
    ["quotes and brackets", '["a", "b"], {x}'],
    ["line breaks and a backslash", "line 1\nline 2\\"],
    ["an empty text", ""],
    ["text in other scripts", "木材、石をください 🌲"],
  ])("a record whose text holds %s comes back as written", (_what, message) => {
    const record = createQuestRecord(0);
    Object.assign(record, { coin: 75, message, urgent: true, req_name: "quest_make_2", req_type: RequestType.MAKE });
    Object.assign(record.items[0]!, { tag: "Wood", rank: ItemRank.NONE, val: 15 });
    // Fills the last entry too, with a gap between, so a shifted or dropped position would show.
    Object.assign(record.items[5]!, { tag: "Copper", rank: ItemRank.RARE, val: 1 });
    expect(read(questRecordToString(record))).toEqual(contentOf(record));
  });

  // The writer reads its own comma text back and turns to JSON if the fields differ. The message
  // "a,b" gives 24 fields, which are taken for the old form and folded to 21, so the comparison
  // with 23 fails.
  test.each([
    ["nothing holds a comma", "", "quest_make_2", "comma"],
    ["a text without a comma", "Bring wood", "quest_make_2", "comma"],
    ["the text holds a comma", "a,b", "quest_make_2", "JSON"],
    ["the name holds a comma", "", "quest,make", "JSON"],
    // Comma-joined, such a name would read as the last item's rank of the old form.
    ["the name reads as a number", "", "5", "JSON"],
  ])("%s: written in the %s form, and read back as written", (_case, message, name, form) => {
    const record = createQuestRecord(0);
    Object.assign(record, { coin: 75, message, req_name: name, req_type: RequestType.MAKE });
    Object.assign(record.items[0]!, { tag: "Wood", rank: ItemRank.NONE, val: 15 });
    const text = questRecordToString(record);
    // The first character is enough to tell the forms apart, and the reader decides by it as well:
    // a comma text starts with the coin number.
    expect(text.startsWith("[") ? "JSON" : "comma").toBe(form);
    expect(read(text)).toEqual(contentOf(record));
  });

  test("a request for 12 Wood worth 60 coins is written exactly in the 23-field comma form", () => {
    const record = createQuestRecord(0);
    Object.assign(record, { coin: 60, req_name: "quest_want_0", req_type: RequestType.WANT });
    Object.assign(record.items[0]!, { tag: "Wood", rank: ItemRank.NONE, val: 12 });
    expect(questRecordToString(record)).toBe("60,,0,Wood,0,12,,0,0,,0,0,,0,0,,0,0,,0,0,quest_want_0,0");
  });

  test("the JSON form written by an earlier version still loads", () => {
    // Here numbers stand in the list as numbers, while the present writer puts strings there. The
    // reader has to accept both.
    const text = JSON.stringify([60, "", 1, "Wood", 0, 12, ...Array(5).fill(["", 0, 0]).flat(), "quest_want_0", 0]);
    expect(read(text)).toEqual(expected(60, "", true, [["Wood", ItemRank.NONE, 12]], "quest_want_0"));
  });

  // The broken list fails to parse and counts as no fields. The second list parses, but none of
  // its values fits its place. The empty text splits into one empty field, which reads as 0 coins.
  test.each([
    ["a broken list", '[60,"",0,"Wood"'],
    ["a list of the wrong things", '[{"coin":60},null,"x"]'],
    ["an empty text", ""],
  ])("%s reads as an empty request", (_what, text) => {
    expect(read(text)).toEqual(expected(0, "", false, []));
  });

  test("an unknown kind or rank falls back to WANT and the normal rank", () => {
    // Rank 7 is not RARE, and kind 9 lies outside the range below RequestType.MAX; the rest of the
    // request is still kept.
    const record = read(`10,,0,Wood,7,2${UNUSED.repeat(5)},quest_want_0,9`);
    expect(record.items[0]!.rank).toBe(ItemRank.NONE);
    expect(record.req_type).toBe(RequestType.WANT);
  });
});
