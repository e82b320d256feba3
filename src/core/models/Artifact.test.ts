/*
 * Checks the five artifact collections and how owned pieces are kept, using real SaveData over an
 * in-memory store. Tests put counts into the store first and then build a set, which loads them;
 * afterwards they look at both the set's answers and the stored strings, since a change must reach
 * memory and storage alike.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { Artifact } from "./Artifact";
import { ARTIFACT_SETS } from "./ArtifactSets";

let store: MemoryStore;
let save: SaveData;

// A fresh store for each test keeps pieces owned in one from showing up in the next.
beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function makeSet(index: number): Artifact {
  const definition = ARTIFACT_SETS[index]!;
  const set = new Artifact(
    save,
    "burrowby",
    definition.name,
    definition.max,
    definition.needCoin,
    definition.needItemTag,
    definition.needItemNum,
    definition.miniBoxTag,
  );
  // Without this the set would start with its pieces unowned, whatever the store holds.
  set.load();
  return set;
}

/** A set with pieces 0 to owned − 1 stored as owned. */
function setOwning(owned: number): Artifact {
  // Must run before makeSet, which reads the store once; later store writes would not reach the
  // set.
  for (let i = 0; i < owned; i++) store.setItem(`burrowbyArtifact.Artifact0.num.${i}`, "1");
  return makeSet(0);
}

describe("the five sets", () => {
  test.each([
    [0, "Artifact0", 300, "Copper", 150, "MiniBox"],
    [1, "Artifact1", 700, "Silver", 350, "MiniBox1"],
    [2, "Artifact2", 1000, "Gold", 500, "MiniBox2"],
    [3, "Artifact3", 1500, "Ruby", 750, "MiniBox3"],
    [4, "Artifact4", 2000, "Diamond", 1000, "MiniBox4"],
  ])(
    "set %d, %s: a key costs %d coins and 5 %s, a duplicate sells for %d, its small chest is %s",
    (index, name, coins, tag, sell, box) => {
      const set = makeSet(index);
      expect(set.getModelName()).toBe(name);
      expect([set.getMax(), set.getNeedCoin(), set.getNeedItemTag(), set.getNeedItemNum()]).toEqual([
        30,
        coins,
        tag,
        5,
      ]);
      // The selling price is not in the definition: the constructor halves the key's coins, so 300
      // gives 150.
      expect([set.getSellPrice(), set.getMiniBoxTag()]).toEqual([sell, box]);
    },
  );

  test("a piece's picture and stored key", () => {
    const set = makeSet(2);
    // The number is padded to two digits, so piece 7 becomes "07" while 29 stays as it is.
    expect(set.getSpriteName(7)).toBe("Artifact2/Artifact2_07");
    expect(set.getSpriteName(29)).toBe("Artifact2/Artifact2_29");
    set.doHave(7);
    expect(store.snapshot()).toEqual({ "burrowbyArtifact.Artifact2.num.7": "1" });
  });
});

describe("owning pieces", () => {
  // Valid indexes run from 0 to 29, so 30 and -1 are the nearest ones outside on either side.
  test.each([30, -1])("index %d is refused: nothing written, not owned, no picture", (index) => {
    const set = makeSet(0);
    expect(set.doHave(index)).toBe(false);
    expect(set.isHave(index)).toBe(false);
    expect(set.getSpriteName(index)).toBe("");
    expect(store.keys()).toEqual([]);
  });

  // A stored "2" stays "2" because doHave returns before writing. With -1, adding one would give
  // 0, still unowned; setting the count to 1 avoids that.
  test.each([
    ["not owned", null, true, "1"],
    ["owned", "1", false, "1"],
    ["stored as 2, counted as owned", "2", false, "2"],
    ["stored as -1, not owned", "-1", true, "1"],
    ["stored as -5, not owned", "-5", true, "1"],
  ])("a piece %s: doHave answers %s and the piece is owned after", (_what, storedCount, answer, after) => {
    if (storedCount !== null) store.setItem("burrowbyArtifact.Artifact0.num.3", storedCount);
    const set = makeSet(0);
    expect(set.doHave(3)).toBe(answer);
    expect(set.isHave(3)).toBe(true);
    expect(store.getItem("burrowbyArtifact.Artifact0.num.3")).toBe(after);
  });

  // Rounding down shows at 29 pieces: 2900 / 30 is 96.67 and gives 96, so 100 appears just for a
  // full set of 30.
  test.each([
    [0, 0],
    [1, 3],
    [15, 50],
    [29, 96],
    [30, 100],
  ])("%d pieces owned give a completion of %d percent", (owned, rate) => {
    const set = setOwning(owned);
    expect(set.getHaveCount()).toBe(owned);
    expect(set.getCompRate()).toBe(rate);
  });

  test("forceComplete writes only the missing pieces; a second one writes nothing", () => {
    const set = setOwning(12);
    // The spy starts after setOwning, so its 12 writes are not counted and the 18 missing pieces
    // remain.
    const setItem = vi.spyOn(store, "setItem");
    set.forceComplete();
    expect(setItem).toHaveBeenCalledTimes(18);
    expect(set.getCompRate()).toBe(100);
    setItem.mockClear();
    set.forceComplete();
    expect(setItem).not.toHaveBeenCalled();
  });

  test("reset clears every piece in storage and memory", () => {
    const set = setOwning(5);
    set.reset();
    expect(set.getHaveCount()).toBe(0);
    // Reset writes a "0" for unowned pieces too, so 5 stored keys become 30.
    expect(store.keys()).toHaveLength(30);
    expect(new Set(store.keys().map((key) => store.getItem(key)))).toEqual(new Set(["0"]));
  });
});
