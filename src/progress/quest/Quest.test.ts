/*
 * Runs the request board against an in-memory store, a hand-moved clock and seeded or scripted
 * draws, so that arrivals, payments, texts and stored keys come out exact. The outer setup makes
 * fresh services before each test; a test then puts its records or refresh time into the store and
 * builds a board afterwards, since the board takes in stored state when it loads. Two time scales
 * meet here: polls and refresh times are in seconds, while the clock and the creation times of
 * records are in milliseconds.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { QUEST_AREAS } from "../../../content/tables/quest";
import { QUEST_MAP0_TEMPLATES } from "../../../content/tables/quest/questMap0";
import { ItemRank } from "../../core/enums/ItemRank";
import { RequestType } from "../../core/enums/RequestType";
import { Item } from "../../core/item/Item";
import { Item2 } from "../../core/item/Item2";
import { Currency } from "../../core/models/Currency";
import { SaveData } from "../../core/save/SaveData";
import { ManualClock } from "../../engine/headless/ManualClock";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ScriptedRandom, SeededRandom } from "../../engine/headless/SeededRandom";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { Quest, type QuestServices } from "./Quest";
import { JAPANESE_ENDINGS } from "./questMessage";

/** A device time on the 120-second grid. */
const GRID = 120 * 14_000_000;
const KEY = "burrowby.Quest.Map0.";
/**
 * One unused item entry with its leading comma: empty tag, rank 0, count 0. A request has six
 * entries, so a single wanted item is followed by five of these.
 */
const UNUSED = ",,0,0";
const TEXTS: Record<string, string> = {
  quest_urgent: "Urgent",
  quest_str_want_all: "Please bring me XXXX!",
  quest_str_drink_all: "I'd love some XXXX!",
  quest_want_0: "Wood",
  quest_drink_1: "Vegetable Juice",
};

type Area = "Map0" | "Map1" | "Map2" | "Map3" | "Map4";

let store: MemoryStore;
let save: SaveData;
let clock: ManualClock;
let item: Item;
let coin: Currency;
let japanese: boolean;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
  clock = new ManualClock(GRID * 1000);
  item = new Item(save, "burrowby");
  item.item2 = new Item2(save, "burrowby");
  coin = new Currency(save, "burrowby", "coin", 0, 99999999);
  japanese = false;
});

/** A board loaded from the store as it stands, as at a start of the game. */
function board(random: RandomSource = new SeededRandom(7), area: Area = "Map0"): Quest {
  // The default draws start again from seed 7 for each board, so two boards built without a source
  // of their own see the same sequence. The language is asked through a closure, which lets a test
  // set the flag before or after building the board.
  const services: QuestServices = {
    clock,
    random,
    item,
    coin,
    texts: { getLocalizedStr: (tag) => TEXTS[tag] ?? tag, isJapanese: () => japanese },
  };
  const templates = QUEST_AREAS.find((entry) => entry.area === area)!.templates;
  const quest = new Quest(save, "burrowby", area, templates, services);
  quest.loadAllData();
  return quest;
}

function storeRecord(slot: number, time: number, text: string): void {
  // A time of 0 marks the slot as empty whatever its text says, so a record that should be on the
  // board needs another time. A board already built does not notice this write until it loads
  // again.
  store.setItem(`${KEY}questMaster.time.${slot}`, String(time));
  store.setItem(`${KEY}questMaster.str.${slot}`, text);
}

const WOOD_12 = `60,,0,Wood,0,12${UNUSED.repeat(5)},quest_want_0,0`;
const URGENT_MILK_WOOD = `40,,1,Milk,0,3,Wood,0,2${UNUSED.repeat(4)},quest_want_4,0`;
/**
 * Ends after the item entries, without the template name and type, and carries its finished
 * message instead. That message has a comma of its own: a plain split would give 22 pieces for 21
 * fields.
 */
const OLD_FORM = `25,Wood, please!,0,Wood,0,5${UNUSED.repeat(5)}`;

function serials(quest: Quest): number[] {
  // Serials tell requests apart where slot numbers cannot, because a freed slot is used again by a
  // later request.
  return Array.from({ length: quest.GetNum() }, (_, pos) => quest.GetQuestData(pos)!.serial);
}

describe("arrivals", () => {
  test("the first poll of an empty board adds ten requests, each drawn from the area's templates", () => {
    const quest = board();
    // An empty store gives a refresh time of 0, so far more than ten arrivals are due at GRID and
    // the count stops at the board's limit.
    expect(quest.RefreshQuest(GRID)).toBe(true);
    expect(quest.GetNum()).toBe(10);
    expect(store.getItem(`${KEY}refreshTime`)).toBe(String(GRID));
    const names = new Set<string>();
    for (let pos = 0; pos < 10; pos++) {
      const record = quest.GetQuestData(pos)!;
      names.add(record.req_name);
      // Tags may be fewer than the template lists, since an item can be left out by its chance,
      // but each one present must lie within that template's range, both ends included.
      const fits = QUEST_MAP0_TEMPLATES.some(
        (template) =>
          template.name === record.req_name &&
          template.type === record.req_type &&
          record.items
            .filter((entry) => entry.tag !== "")
            .every((entry) => {
              const wanted = template.items.find((candidate) => candidate.tag === entry.tag);
              return wanted !== undefined && entry.val >= wanted.min && entry.val <= wanted.max;
            }),
      );
      expect(fits).toBe(true);
      // The record keeps the plain price even when the request is urgent; the doubling happens
      // only at payment.
      const price = record.items.reduce((sum, entry) => sum + entry.val * item.getPrice(entry.tag), 0);
      expect(record.coin).toBe(price);
    }
    expect(names.size).toBeGreaterThan(1);
  });

  test.each([
    ["not yet at the next multiple of 120", 10, 109, 0],
    ["at the next multiple of 120", 10, 110, 1],
    ["250 s later", 10, 250, 2],
    ["119 s after a multiple of 120", 0, 119, 0],
    ["120 s after a multiple of 120", 0, 120, 1],
    ["a day later", 10, 86_400, 10],
    ["with the clock set back", 10, -500, 0],
  ])("a poll %s adds the due requests", (_when, offset, away, added) => {
    // What counts is the multiples of 120 passed, not the time elapsed. From GRID + 10, 250 s lead
    // to GRID + 260, which passes GRID + 120 and GRID + 240: two arrivals. A day would bring 720,
    // cut to ten. Without an arrival the stored refresh time stays as it was, also when the clock
    // runs backwards.
    const last = GRID + offset;
    store.setItem(`${KEY}refreshTime`, String(last));
    const quest = board();
    expect(quest.RefreshQuest(last + away)).toBe(added > 0);
    expect(quest.GetNum()).toBe(added);
    expect(store.getItem(`${KEY}refreshTime`)).toBe(String(added > 0 ? last + away : last));
  });

  test("arrivals while the game was closed are caught up at the next poll, after the stored board", () => {
    const before = board();
    before.RefreshQuest(GRID + 10);
    const slots = [...before.questList];
    const texts = slots.map((slot) => store.getItem(`${KEY}questMaster.str.${slot}`));

    const after = board(new SeededRandom(99));
    // One catch-up shares its millisecond: the restart keeps slot order.
    expect(after.questList).toEqual(slots);
    expect(after.RefreshQuest(GRID + 10 + 250)).toBe(true);
    // Two arrivals meet a full board. Each first removes the oldest request and then takes the
    // only free slot, the one just vacated, so the first two slots reappear at the end in the same
    // order.
    expect(after.questList).toEqual([...slots.slice(2), slots[0], slots[1]]);
    expect(after.questList.slice(0, 8).map((slot) => store.getItem(`${KEY}questMaster.str.${slot}`))).toEqual(
      texts.slice(2),
    );
  });

  test("on a full board an arrival pushes out position 0 and lands at position 9", () => {
    const quest = board();
    quest.RefreshQuest(GRID);
    const before = serials(quest);
    const slots = [...quest.questList];
    // The poll time decides how many requests arrive, but a record's creation time comes from the
    // clock, so both have to move on by 120 s.
    clock.advance(120_000);
    expect(quest.RefreshQuest(GRID + 120)).toBe(true);
    expect(serials(quest).slice(0, 9)).toEqual(before.slice(1));
    expect(before).not.toContain(quest.GetQuestData(9)!.serial);
    expect(quest.questList).toEqual([...slots.slice(1), slots[0]]);
    expect(store.getItem(`${KEY}questMaster.time.${slots[0]}`)).toBe(String(GRID * 1000 + 120_000));
  });

  test("a day away renews the whole board", () => {
    const quest = board();
    quest.RefreshQuest(GRID);
    const before = serials(quest);
    quest.RefreshQuest(GRID + 86_400);
    expect(quest.GetNum()).toBe(10);
    expect(serials(quest).filter((serial) => before.includes(serial))).toEqual([]);
  });
});

describe("generating a request", () => {
  // Picks index 18 of 28 templates: floor(18.5 / 28 * 28) = 18. Aiming at the middle of the
  // index's share keeps floating-point rounding from tipping it into a neighbour.
  const DRINK_1 = (18 + 0.5) / 28;
  // Draws are used up in a fixed order: template, urgent chance, then a chance and a count for
  // each item. In the first case the count is floor(0.5 * (32 - 7) + 7 + 0.5) = 20. An item that
  // is left out takes a chance draw but no count draw: in the second case 0.75 drops the Carrot
  // and the following 0.2 is already the Radish's chance. Adding or moving a draw in the generator
  // shifts every later value here.
  test.each<[string, Area, number[], { tag: string; val: number }[], number, boolean]>([
    ["a count half-way rounds up", "Map0", [0, 0.9, 0.3, 0.5], [{ tag: "Wood", val: 20 }], 100, false],
    [
      "an item left out by its chance leaves no gap",
      "Map0",
      [DRINK_1, 0.5, 0.1, 0.5, 0.75, 0.2, 0.75],
      [
        { tag: "Tomato", val: 11 },
        { tag: "Radish", val: 7 },
      ],
      11 * 15 + 7 * 10,
      false,
    ],
    [
      "an item at its chance joins, counts reach min and max",
      "Map0",
      [DRINK_1, 0.1, 0.1, 0.5, 0.69, 0, 0.2, 0.999],
      [
        { tag: "Tomato", val: 11 },
        { tag: "Carrot", val: 4 },
        { tag: "Radish", val: 8 },
      ],
      11 * 15 + 4 * 20 + 8 * 10,
      true,
    ],
    [
      "a six-item template fills all six entries",
      "Map4",
      [(41 + 0.5) / 47, 0.5, 0.5],
      ["Radish", "Tomato", "Carrot", "RedRadish", "Corn"]
        .map((tag) => ({ tag, val: 75 }))
        .concat([{ tag: "Mushroom0", val: 150 }]),
      75 * (10 + 15 + 20 + 30 + 25) + 150 * 15,
      false,
    ],
  ])("%s", (_case, Board, draws, items, reward, urgent) => {
    // One second before a grid point makes exactly one arrival due at GRID, so the scripted draws
    // all go to a single request at position 0.
    store.setItem(`burrowby.Quest.${Board}.refreshTime`, String(GRID - 1));
    const quest = board(new ScriptedRandom(draws), Board);
    quest.RefreshQuest(GRID);
    const record = quest.GetQuestData(0)!;
    expect(record.items.filter((entry) => entry.tag !== "").map(({ tag, val }) => ({ tag, val }))).toEqual(items);
    expect(record.items.every((entry) => entry.rank === ItemRank.NONE)).toBe(true);
    expect(record.coin).toBe(reward);
    expect(record.urgent).toBe(urgent);
    expect(record.time).toBe(GRID * 1000);
  });

  test("a fresh request is stored as the 23 comma-joined fields", () => {
    store.setItem(`${KEY}refreshTime`, String(GRID - 1));
    // The first template (Wood, 7 to 32), not urgent, 12 of it: 60 coins.
    const quest = board(new ScriptedRandom([0, 0.9, 0.5, 0.2]));
    quest.RefreshQuest(GRID);
    const { idx } = quest.GetQuestData(0)!;
    // Coin, message, urgent flag, six entries of three fields, template name and type: 3 + 18 + 2
    // = 23. The count comes from floor(0.2 * 25 + 7 + 0.5) = 12.
    expect(store.getItem(`${KEY}questMaster.str.${idx}`)).toBe(
      "60,,0,Wood,0,12,,0,0,,0,0,,0,0,,0,0,,0,0,quest_want_0,0",
    );
  });
});

describe("the refill", () => {
  test.each([
    ["draws of 0.5 place it in round 5", 0.5, [5]],
    ["draws of 0.99 place it no later than the last round", 0.99, [9]],
  ])("replaces a full board with ten new requests, one forced urgent: %s", (_case, draw, urgentAt) => {
    const quest = board(new ScriptedRandom([draw]));
    quest.RefreshQuest(GRID);
    const before = serials(quest);
    clock.advance(5_000);
    quest.RefreshAllQuest();
    expect(quest.GetNum()).toBe(10);
    expect(serials(quest).filter((serial) => before.includes(serial))).toEqual([]);
    // The forced request lands in the first round where draw * 10 < round + 1, counting rounds
    // from 0. With 0.5 that is 5 < 6 in round 5; with 0.99 it is 9.9 < 10 in round 9. Both draws
    // are above the ordinary urgent chance of 0.2, so no other request turns urgent. The old board
    // is pushed out completely, which makes the round equal to the final position.
    const urgent = [...Array(10).keys()].filter((pos) => quest.GetQuestData(pos)!.urgent);
    expect(urgent).toEqual(urgentAt);
    expect(quest.refreshTime).toBe(GRID + 5);
    expect(store.getItem(`${KEY}refreshTime`)).toBe(String(GRID + 5));
  });

  test("the reward time is the device time in whole seconds", () => {
    const quest = board();
    // 2,999 ms are floored to 2 s, not rounded to 3.
    clock.advance(2_999);
    quest.ResetRewardTime();
    expect(quest.GetRewardTime()).toBe(GRID + 2);
    expect(store.getItem(`${KEY}rewardTime`)).toBe(String(GRID + 2));
  });
});

describe("fulfilling a request", () => {
  beforeEach(() => {
    // Rising creation times fix the order, so slots 0, 1 and 2 are also positions 0, 1 and 2 in
    // this group.
    storeRecord(0, 1000, WOOD_12);
    storeRecord(1, 2000, URGENT_MILK_WOOD);
    storeRecord(2, 3000, OLD_FORM);
  });

  test.each<[string, number, [string, ItemRank, number][], number, [string, number][]]>([
    ["pays the reward and takes the items", 0, [["Wood", ItemRank.NONE, 20]], 60, [["Wood", 8]]],
    [
      "pays an urgent request twice over",
      1,
      [
        ["Milk", ItemRank.NONE, 3],
        ["Wood", ItemRank.NONE, 2],
      ],
      80,
      [
        ["Milk", 0],
        ["Wood", 0],
      ],
    ],
    ["fulfils a request of the old form", 2, [["Wood", ItemRank.NONE, 5]], 25, [["Wood", 0]]],
  ])("%s", (_case, pos, held, paid, left) => {
    for (const [tag, rank, count] of held) item.setNum(tag, rank, count);
    const quest = board();
    const record = quest.GetQuestData(pos)!;
    const text = store.getItem(`${KEY}questMaster.str.${record.idx}`);
    expect(quest.GetCheckResult(pos).all).toBe(true);
    expect(quest.ExecQuest(pos, record.serial)).toBe(true);
    // The urgent record holds 40 coins and pays 80; the others pay the amount they hold.
    expect(coin.getValue()).toBe(paid);
    for (const [tag, count] of left) expect(item.getNum(tag, ItemRank.NONE)).toBe(count);
    expect(quest.GetNum()).toBe(2);
    expect(quest.questList).not.toContain(record.idx);
    expect(store.getItem(`${KEY}questMaster.time.${record.idx}`)).toBe("0");
    // The stored text is left as it was, its coin not doubled.
    expect(store.getItem(`${KEY}questMaster.str.${record.idx}`)).toBe(text);
  });

  // Unused entries report false as well, yet do not count against the overall result. Ranks are
  // matched exactly: nine rare Milk do nothing for a request that wants three of rank NONE.
  test.each<[string, [string, ItemRank, number][], boolean[]]>([
    ["nothing is held", [], [false, false, false, false, false, false]],
    [
      "one item is one short",
      [
        ["Milk", ItemRank.NONE, 3],
        ["Wood", ItemRank.NONE, 1],
      ],
      [true, false, false, false, false, false],
    ],
    [
      "the milk held is only rare",
      [
        ["Milk", ItemRank.RARE, 9],
        ["Wood", ItemRank.NONE, 9],
      ],
      [false, true, false, false, false, false],
    ],
  ])("pays nothing and takes nothing when %s", (_case, held, check) => {
    for (const [tag, rank, count] of held) item.setNum(tag, rank, count);
    const quest = board();
    expect(quest.GetCheckResult(1)).toEqual({ all: false, items: check });
    expect(quest.ExecQuest(1, quest.GetQuestData(1)!.serial)).toBe(false);
    expect(coin.getValue()).toBe(0);
    for (const [tag, rank, count] of held) expect(item.getNum(tag, rank)).toBe(count);
    expect(quest.GetNum()).toBe(3);
    expect(store.getItem(`${KEY}questMaster.time.1`)).toBe("2000");
  });

  test("a second confirm of the same request pays nothing, though the next one moved into its place", () => {
    storeRecord(1, 2000, WOOD_12);
    item.setNum("Wood", ItemRank.NONE, 30);
    const quest = board();
    const shown = quest.GetQuestData(0)!.serial;
    expect(quest.ExecQuest(0, shown)).toBe(true);
    // Position 0 now holds the second Wood request, and the 18 left would cover its 12. Only the
    // outdated serial stops a second payment.
    expect(quest.ExecQuest(0, shown)).toBe(false);
    expect(coin.getValue()).toBe(60);
    expect(item.getNum("Wood", ItemRank.NONE)).toBe(18);
    expect(quest.GetNum()).toBe(2);
  });

  test.each([-1, 3, 0.5, Number.NaN])("position %s holds no request", (pos) => {
    // Plenty of Wood is held, so a refusal cannot come from a shortage. NaN is neither below 0 nor
    // at or above the length, so a range check alone would let it through; the integer check turns
    // it away.
    item.setNum("Wood", ItemRank.NONE, 99);
    const quest = board();
    expect(quest.GetQuestData(pos)).toBeNull();
    expect(quest.GetQuestMessage(pos)).toBe("ERROR");
    expect(quest.GetCheckResult(pos)).toEqual({ all: false, items: Array(6).fill(false) });
    expect(quest.ExecQuest(pos, 1)).toBe(false);
    expect(coin.getValue()).toBe(0);
    expect(quest.GetNum()).toBe(3);
  });
});

describe("request text", () => {
  test.each([
    ["an ordinary request", `60,,0,Wood,0,12${UNUSED.repeat(5)},quest_want_0,0`, "Please bring me Wood!"],
    ["an urgent request", `60,,1,Wood,0,12${UNUSED.repeat(5)},quest_want_0,0`, "[Urgent] Please bring me Wood!"],
    [
      "a request of another kind",
      `235,,0,Tomato,0,11,Radish,0,7${UNUSED.repeat(4)},quest_drink_1,${RequestType.DRINK}`,
      "I'd love some Vegetable Juice!",
    ],
    ["a request of the old form", OLD_FORM, "Wood, please!"],
  ])("%s reads the same at every showing", (_case, text, message) => {
    storeRecord(0, 1000, text);
    const quest = board();
    // The template name and type in the record are enough to build the sentence again, while the
    // old form shows its stored message. Asking twice shows that nothing random enters outside
    // Japanese.
    expect(quest.GetQuestMessage(0)).toBe(message);
    expect(quest.GetQuestMessage(0)).toBe(message);
  });

  test("in Japanese every showing draws its own ending", () => {
    japanese = true;
    storeRecord(0, 1000, WOOD_12);
    const quest = board(new ScriptedRandom([0, 0.5, 0.999]));
    // Loading a board draws nothing, so each showing uses one of these. Over 12 endings they give
    // floor(0 * 12) = 0, floor(0.5 * 12) = 6 and floor(0.999 * 12) = 11.
    const shown = [0, 1, 2].map(() => quest.GetQuestMessage(0));
    const base = "Please bring me Wood!";
    expect(shown).toEqual([JAPANESE_ENDINGS[0], JAPANESE_ENDINGS[6], JAPANESE_ENDINGS[11]].map((end) => base + end));
    expect(JAPANESE_ENDINGS).toHaveLength(12);
  });
});

describe("stored state", () => {
  test.each<[string, Area]>([
    ["Map0", "Map0"],
    ["Map1", "Map1"],
    ["Map2", "Map2"],
    ["Map3", "Map3"],
    ["Map4", "Map4"],
  ])("the board %s stores under its exact keys", (name, area) => {
    const quest = board(new SeededRandom(3), area);
    quest.RefreshQuest(GRID);
    quest.ResetRewardTime();
    const slots = [...Array(10).keys()];
    // Compares the complete key list, so a renamed, lost or additional key fails here. Saved games
    // are found again only under these names.
    expect(store.keys().sort()).toEqual(
      [
        "refreshTime",
        "rewardTime",
        ...slots.map((slot) => `questMaster.time.${slot}`),
        ...slots.map((slot) => `questMaster.str.${slot}`),
      ]
        .map((field) => `burrowby.Quest.${name}.${field}`)
        .sort(),
    );
  });

  test("a restart orders the requests by creation time, equal times in slot order", () => {
    storeRecord(0, 3000, WOOD_12);
    storeRecord(1, 1000, WOOD_12);
    // Time 0 keeps slot 2 off the board although it has a full text.
    storeRecord(2, 0, WOOD_12);
    storeRecord(3, 1000, OLD_FORM);
    storeRecord(4, 2000, URGENT_MILK_WOOD);
    const quest = board();
    expect(quest.questList).toEqual([1, 3, 4, 0]);
    storeRecord(1, 0, WOOD_12);
    // The slot was emptied behind the board's back, so it takes a fresh load to drop it. Slot 3
    // with the old-form text then moves up to position 0.
    quest.load();
    expect(quest.questList).toEqual([3, 4, 0]);
    expect(quest.GetQuestData(0)!.message).toBe("Wood, please!");
  });

  test.each(["reset", "newgame"] as const)("%s empties the board in storage, and the next poll fills it", (op) => {
    const quest = board();
    quest.RefreshQuest(GRID);
    quest.ResetRewardTime();
    quest[op]();
    expect(quest.GetNum()).toBe(0);
    expect(quest.refreshTime).toBe(0);
    expect(quest.GetRewardTime()).toBe(0);
    // A second board reads the same store, which shows that the emptying was saved and not just
    // done in memory.
    const fresh = board();
    expect(fresh.GetNum()).toBe(0);
    expect(store.getItem(`${KEY}refreshTime`)).toBe("0");
    expect(store.getItem(`${KEY}rewardTime`)).toBe("0");
    expect(store.getItem(`${KEY}questMaster.str.9`)).toBe("");
    // With the refresh time back at 0 the board counts as never polled, so a full ten are due at
    // once, without waiting for the next multiple of 120.
    expect(fresh.RefreshQuest(GRID + 1)).toBe(true);
    expect(fresh.GetNum()).toBe(10);
  });
});
