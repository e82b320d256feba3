/*
 * Tests the two item catalogues through Item, which forwards tags it does not know to Item2. Each
 * test starts with an empty MemoryStore, and items() builds a loaded pair over it, so a second
 * call to items() acts as a restart that sees only what was stored. The first group covers
 * lookups, the second the limits on counts, and the third which changes wait for saveLater and
 * which are written at once. Spies on setItem and the recorded native texts show the exact writes.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ItemRank } from "../enums/ItemRank";
import { type KeyValueListTarget, KeyValueListWriter } from "../save/KeyValueListWriter";
import { SaveData } from "../save/SaveData";
import { Item } from "./Item";
import { Item2 } from "./Item2";

const { NONE, RARE } = ItemRank;

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
});

/** Both catalogues linked as the hub links them, loaded; `native` stands for the Android bridge. */
function items(native: KeyValueListTarget | null = null): Item {
  // With a native bridge, a flush goes to it as one text; without one, each value is its own
  // setItem on the store.
  const save = new SaveData(store, native ? new KeyValueListWriter(native) : null);
  const item = new Item(save, "burrowby");
  // The link has to come before item.load(), which asserts that item2 is set.
  item.item2 = new Item2(save, "burrowby");
  item.item2.load();
  item.load();
  return item;
}

/**
 * Records each text it is given, so a test can check both the number of calls and their exact
 * content.
 */
function nativeBridge(): { texts: string[]; WriteKeyValueList(text: string): void } {
  const texts: string[] = [];
  return { texts, WriteKeyValueList: (text) => texts.push(text) };
}

describe("the catalogues", () => {
  test("43 kinds in 66 counted slots, in table order; 13 kinds in the second", () => {
    const item = items();
    // 20 kinds with one count and 23 rare kinds with two make 20 + 46 = 66 slots.
    expect([item.getMax(), item.getMaxAllRank(), item.item2!.getMax()]).toEqual([43, 66, 13]);
    const tags = item.getItemTags();
    expect([tags[0], tags[5], tags[27], tags[42]]).toEqual(["Wood", "Milk", "Cherry", "MiniBox4"]);
    expect(tags.filter((tag) => item.getRank(tag) === RARE)).toHaveLength(23);
  });

  test.each([
    ["Wood", NONE, 5, "Material7", "Item/Material7"],
    ["Apple", RARE, 20, "FruitApple", "Item/FruitApple"],
    ["MiniBox", NONE, 100, "minibox0", "Item/minibox0"],
    ["PotionLife", NONE, 0, "potion_life", "Item2/potion_life"],
    ["Nothing", NONE, 0, "", ""],
  ])("%s: rank %d, price %d, picture %j under %j", (tag, rank, price, sprite, path) => {
    // PotionLife is found through item2, hence the "Item2/" folder, while its price stays 0
    // because getPrice looks only in the main catalogue.
    const item = items();
    expect([item.getRank(tag), item.getPrice(tag), item.getSpriteName(tag), item.getSpritePath(tag)]).toEqual([
      rank,
      price,
      sprite,
      path,
    ]);
  });

  test.each([
    ["Wood", true, true],
    ["PotionLife", false, true],
    ["Nothing", false, false],
  ])("%s: in the main catalogue %s, an item %s", (tag, main, either) => {
    const item = items();
    expect([item.isContainTag(tag), item.isItem(tag)]).toEqual([main, either]);
  });

  test("loading before the second catalogue is linked is an error", () => {
    // item2 is left null on purpose, so the assertion at the top of load fires before any count is
    // read.
    const item = new Item(new SaveData(store), "burrowby");
    expect(() => item.load()).toThrow("ERROR! item2 is null.");
  });
});

describe("counts", () => {
  test.each([
    ["set beyond the top", (i: Item) => i.setNum("Stone", NONE, 1200), "Stone", NONE, 999],
    ["set below 0", (i: Item) => i.setNum("Stone", NONE, -4), "Stone", NONE, 0],
    ["use beyond what is held", (i: Item) => i.useNum("Stone", NONE, 5000), "Stone", NONE, 0],
    ["use part of it", (i: Item) => i.useNum("Stone", NONE, 3), "Stone", NONE, 7],
    ["rare set on a rare kind", (i: Item) => i.setNum("Apple", RARE, 4), "Apple", RARE, 4],
    ["second catalogue set beyond the top", (i: Item) => i.setNum("CrystalRed", NONE, 1000), "CrystalRed", NONE, 999],
  ])("%s", (_what, act, tag, rank, count) => {
    // Stored before items() loads, so Stone starts at 10 and using 3 leaves 7; using 5000 stops at
    // 0.
    store.setItem("burrowby.Item.Stone.0.num", "10");
    const item = items();
    act(item);
    expect(item.getNum(tag, rank)).toBe(count);
    // A fresh pair reads the same count without any saveLater, which proves that setNum and useNum
    // write at once.
    expect(items().getNum(tag, rank)).toBe(count);
  });

  test("an add of a rare one changes the rare slot only", () => {
    const item = items();
    item.addNum("Apple", RARE, 3);
    expect([item.getNum("Apple", NONE), item.getNum("Apple", RARE)]).toEqual([0, 3]);
  });

  test("an add beyond the top stops at 999", () => {
    const item = items();
    item.addNum("Wood", NONE, 990);
    // 990 + 20 is 1010, which is cut to 999.
    item.addNum("Wood", NONE, 20);
    expect(item.getNum("Wood", NONE)).toBe(999);
  });

  test.each([
    ["an add", (i: Item) => i.addNum("Wood", RARE, 4)],
    ["a set", (i: Item) => i.setNum("Wood", RARE, 4)],
  ])("%s at rank RARE to a kind with no rare rank is kept in its one count and saved", (_what, act) => {
    const item = items();
    act(item);
    // Needed for the add, which is still only in memory; the set has already been written, so here
    // the flush adds nothing.
    item.saveLater();
    expect(item.getNum("Wood", NONE)).toBe(4);
    // The whole store is compared, so a stray "Wood.1.num" key would fail the test.
    expect(store.snapshot()).toEqual({ "burrowby.Item.Wood.0.num": "4" });
    expect(items().getNum("Wood", NONE)).toBe(4);
  });

  test("the second catalogue writes an add at once", () => {
    const item = items();
    item.addNum("PotionLife", NONE, 2);
    expect(store.snapshot()).toEqual({ "burrowby.Item2.PotionLife.num": "2" });
    // The second catalogue has no ranks, so RARE is ignored: 2 - 5 would be -3 and is held at 0.
    item.useNum("PotionLife", RARE, 5);
    expect(item.getNum("PotionLife", RARE)).toBe(0);
  });

  test("unknown tags are ignored and read as 0", () => {
    const item = items();
    item.addNum("Nothing", NONE, 2);
    item.setNum("Nothing", NONE, 2);
    item.useNum("Nothing", NONE, 2);
    item.saveLater();
    expect(item.getNum("Nothing", NONE)).toBe(0);
    expect(store.keys()).toEqual([]);
  });
});

describe("the deferred flush", () => {
  test("two adds to one slot are one write of the sum; a second flush writes nothing", () => {
    const item = items();
    // The spy still calls through to the real store, so it counts writes without stopping them.
    const setItem = vi.spyOn(store, "setItem");
    item.addNum("Wood", NONE, 5);
    item.addNum("Wood", NONE, 5);
    expect(setItem).not.toHaveBeenCalled();
    item.saveLater();
    expect(setItem.mock.calls).toEqual([["burrowby.Item.Wood.0.num", "10"]]);
    setItem.mockClear();
    item.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });

  test("writes one key per changed slot, in table order, not in the order of the adds", () => {
    const item = items();
    const setItem = vi.spyOn(store, "setItem");
    item.addNum("Stone", NONE, 1);
    item.addNum("Apple", RARE, 2);
    item.addNum("Wood", NONE, 3);
    item.addNum("Apple", NONE, 4);
    item.saveLater();
    // The flush walks the catalogue rather than the history of adds, and takes slot 0 before slot
    // 1, so Apple's normal count precedes its rare one though it was added later.
    expect(setItem.mock.calls).toEqual([
      ["burrowby.Item.Wood.0.num", "3"],
      ["burrowby.Item.Apple.0.num", "4"],
      ["burrowby.Item.Apple.1.num", "2"],
      ["burrowby.Item.Stone.0.num", "1"],
    ]);
  });

  test.each<[string, (i: Item) => void]>([
    ["a set after the add", (i) => i.setNum("Wood", NONE, 7)],
    ["a use after the add", (i) => i.useNum("Wood", NONE, 1)],
    ["a reset", (i) => i.reset()],
    ["a reload", (i) => i.load()],
  ])("%s leaves nothing for the flush", (_what, act) => {
    const item = items();
    item.addNum("Wood", NONE, 5);
    act(item);
    // Spied only after the act, because set, use and reset write immediately and those writes are
    // not what is being counted.
    const setItem = vi.spyOn(store, "setItem");
    item.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ["an add of 0", "Stone", 0],
    ["an add to a count already at the top", "Wood", 1],
  ])("%s changes nothing and leaves nothing for the flush", (_what, tag, count) => {
    const item = items();
    // Puts Wood at the top before the spy starts, so that adding 1 is cut back to 999 and counts
    // as no change.
    item.setNum("Wood", NONE, 999);
    const setItem = vi.spyOn(store, "setItem");
    item.addNum(tag, NONE, count);
    item.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each<[string, (i: Item) => void, string]>([
    ["nothing pending", () => {}, ""],
    [
      "two adds to one slot",
      (i) => {
        i.addNum("Wood", NONE, 5);
        i.addNum("Wood", NONE, 5);
      },
      "burrowby.Item.Wood.0.num=10\n",
    ],
    [
      "both slots of a rare kind and a plain one",
      (i) => {
        i.addNum("MiniBox", NONE, 1);
        i.addNum("Cherry", RARE, 2);
        // Added after the rare Cherry and the MiniBox, yet expected first in the text, since the
        // native batch follows table order too.
        i.addNum("Cherry", NONE, 999);
      },
      "burrowby.Item.Cherry.0.num=999\nburrowby.Item.Cherry.1.num=2\nburrowby.Item.MiniBox.0.num=1\n",
    ],
  ])("on Android, %s is one native call with the exact text", (_what, act, text) => {
    const native = nativeBridge();
    const item = items(native);
    act(item);
    const setItem = vi.spyOn(store, "setItem");
    item.saveLater();
    // The bridge is called even when nothing is pending, and then receives an empty text.
    expect(native.texts).toEqual([text]);
    expect(setItem).not.toHaveBeenCalled();
    item.saveLater();
    // The first flush cleared the pending marks, so the second call carries no entries.
    expect(native.texts).toEqual([text, ""]);
  });

  test("reset writes every used slot as 0, all 66", () => {
    const item = items();
    item.reset();
    // The dot after "Item" keeps keys of the second catalogue, which start with "burrowby.Item2.",
    // out of the count.
    expect(store.keys().filter((key) => key.startsWith("burrowby.Item."))).toHaveLength(66);
    // Wood has no rare count, so reset must not create a key for its slot 1.
    expect(store.getItem("burrowby.Item.Wood.1.num")).toBeNull();
  });

  test("newgame empties both catalogues", () => {
    const item = items();
    item.setNum("Wood", NONE, 3);
    item.setNum("IngotGold", NONE, 3);
    item.newgame();
    // Item.newgame resets the main catalogue only, so the second one needs its own call.
    item.item2!.newgame();
    expect([item.getNum("Wood", NONE), item.getNum("IngotGold", NONE)]).toEqual([0, 0]);
    expect(store.getItem("burrowby.Item2.IngotGold.num")).toBe("0");
  });
});
