/*
 * Checks the fish collection over an in-memory store: its fixed prices and sizes, the counting of
 * catches and the keys it writes. Each test gets a fresh store and save, and loaded() builds a new
 * collection over them, so calling it twice in one test plays a restart. Expected prices and sizes
 * come from the rows written here, not from the table the collection reads.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { FishSize } from "../../core/enums/FishSize";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { FishData } from "./FishData";

// The price table written out independently, ten fishes a row, so a slip in either copy shows.
const ROWS = [
  "150M 70S 120M 250L 70S 120M 250L 80S 130M 280L",
  "80S 130M 280L 90S 150M 300L 90S 95S 100S 90S",
  "180M 360L 100S 200M 300L 110S 220M 440L 450L 520L",
  "120S 110S 220M 240M 150S 250M 450L 130S 260M 470L",
  "160S 270M 170S 640L 160S 260M 460L 150S 250M 450L",
  "150M 260S 180S 610L 200S 220S 350M 360M 620L 650L",
  "370M 390M 240S 940L 210S 230S 350M 370M 630L 640L",
  "380M 250S 360M 990L",
];
const SIZES: Record<string, FishSize> = { S: FishSize.SMALL, M: FishSize.MIDDLE, L: FishSize.LARGE };
/**
 * The last letter of a cell is the size and the rest is the price, so 150M gives price 150 and
 * MIDDLE. A cell's position in the joined list is its tag number, so inserting one shifts every
 * tag after it.
 */
const EXPECTED = ROWS.join(" ")
  .split(" ")
  .map((cell) => ({ price: Number(cell.slice(0, -1)), size: SIZES[cell.slice(-1)]! }));
const TAGS = EXPECTED.map((_, n) => `Fish${n}`);

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function loaded(): FishData {
  const fishData = new FishData(save, "burrowby");
  fishData.load();
  return fishData;
}

describe("the fixed table", () => {
  test("holds the 74 fishes with their prices and sizes, not yet caught", () => {
    const fishData = loaded();
    expect(TAGS).toHaveLength(74);
    for (const [n, tag] of TAGS.entries()) {
      expect(fishData.GetData(tag), tag).toEqual({ ...EXPECTED[n], readon: false, num: 0 });
      expect(fishData.GetExp(tag)).toBe(EXPECTED[n]!.price);
      expect(fishData.GetURL(tag)).toBe(`Fish/${tag}`);
    }
    // Tags count from 0, so Fish73 is the last fish and Fish74 is one past the end.
    expect(fishData.GetData("Fish74")).toBeNull();
  });

  // The three counts add up to 74, so together these rows cover the whole table.
  test.each([
    [FishSize.SMALL, 27, 70, 260],
    [FishSize.MIDDLE, 25, 120, 390],
    [FishSize.LARGE, 22, 250, 990],
  ])("size %i has %i fishes priced %i to %i", (size, count, low, high) => {
    const fishData = loaded();
    const prices = TAGS.filter((tag) => fishData.GetSize(tag) === size).map((tag) => fishData.GetPrice(tag));
    expect([prices.length, Math.min(...prices), Math.max(...prices)]).toEqual([count, low, high]);
  });
});

describe("catching", () => {
  test("the first catch sets the caught flag and answers true; the second only counts", () => {
    const fishData = loaded();
    expect(fishData.CatchUpFish("Fish3")).toBe(true);
    // The exact snapshot also shows that loading writes nothing: only the caught fish has keys,
    // and both values are stored as strings.
    expect(store.snapshot()).toEqual({ "burrowby.FishData.Fish3.num": "1", "burrowby.FishData.Fish3.readon": "true" });
    expect(fishData.CatchUpFish("Fish3")).toBe(false);
    expect([fishData.IsReadon("Fish3"), fishData.GetNum("Fish3")]).toEqual([true, 2]);
    expect(store.getItem("burrowby.FishData.Fish3.num")).toBe("2");
  });

  // One tag past the end, an empty one and one in the wrong case: the lookup is exact, and a miss
  // must not create keys.
  test.each(["Fish74", "", "fish0"])("the unknown tag %j gives neutral answers and stores nothing", (tag) => {
    const fishData = loaded();
    expect(fishData.CatchUpFish(tag)).toBe(false);
    expect([fishData.IsReadon(tag), fishData.GetNum(tag), fishData.GetPrice(tag), fishData.GetExp(tag)]).toEqual([
      false,
      0,
      0,
      0,
    ]);
    expect(fishData.GetSize(tag)).toBe(FishSize.SMALL);
    expect(fishData.GetURL(tag)).toBe("");
    expect(store.keys()).toEqual([]);
  });
});

describe("storage", () => {
  test("a restart reads the catches back", () => {
    const first = loaded();
    first.CatchUpFish("Fish70");
    first.CatchUpFish("Fish70");
    const again = loaded();
    expect([again.IsReadon("Fish70"), again.GetNum("Fish70"), again.IsReadon("Fish0")]).toEqual([true, 2, false]);
  });

  test("a reload after a restore gives the stored state exactly, not what was in memory", () => {
    const fishData = loaded();
    fishData.CatchUpFish("Fish5");
    // The collection still holds one catch in memory here, so load() has to put the defaults back
    // for missing keys instead of skipping them.
    store.clear();
    fishData.load();
    expect([fishData.IsReadon("Fish5"), fishData.GetNum("Fish5")]).toEqual([false, 0]);
  });

  test("reset clears every fish and writes both keys of each", () => {
    const fishData = loaded();
    fishData.CatchUpFish("Fish9");
    fishData.reset();
    expect([fishData.IsReadon("Fish9"), fishData.GetNum("Fish9")]).toEqual([false, 0]);
    const snapshot = store.snapshot();
    // 74 fishes with two keys each make 148, though only one fish was caught.
    expect(Object.keys(snapshot)).toHaveLength(148);
    for (const tag of TAGS) {
      expect(snapshot[`burrowby.FishData.${tag}.readon`]).toBe("false");
      expect(snapshot[`burrowby.FishData.${tag}.num`]).toBe("0");
    }
  });
});
