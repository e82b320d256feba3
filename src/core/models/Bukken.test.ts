/*
 * Checks which of the nine houses count as obtained, in memory and in the in-memory store behind
 * SaveData. A test may prepare stored flags, then loads a Bukken and compares its answers with the
 * exact strings in the store.
 */
import { beforeEach, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { Bukken } from "./Bukken";

const TAGS = Array.from({ length: 9 }, (_, i) => `house${i}`);

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function loaded(): Bukken {
  const bukken = new Bukken(save, "burrowby");
  bukken.load();
  return bukken;
}

test("on a fresh store no house is obtained, and each has its name tag", () => {
  const bukken = loaded();
  for (const [i, tag] of TAGS.entries()) {
    expect(bukken.IsSoldout(tag)).toBe(false);
    expect(bukken.GetData(tag)?.name).toBe(`house_name${i}`);
  }
});

test("TakeBukken obtains one house, stores its flag, and answers true again the second time", () => {
  const bukken = loaded();
  expect(bukken.TakeBukken("house3")).toBe(true);
  expect(bukken.TakeBukken("house3")).toBe(true);
  expect(store.snapshot()).toEqual({ "burrowby.Bukken.house3.soldout": "true" });
  // Filtering the whole tag list also proves that the other eight houses were left alone.
  expect(TAGS.filter((tag) => bukken.IsSoldout(tag))).toEqual(["house3"]);
});

// The tags are "house0" to "house8" and are matched exactly, so "house9" is one past the end and
// "House0" fails on its capital letter.
test.each(["house9", "", "House0"])("the unknown tag %j is refused and stores nothing", (tag) => {
  const bukken = loaded();
  expect(bukken.TakeBukken(tag)).toBe(false);
  expect(bukken.IsSoldout(tag)).toBe(false);
  expect(bukken.GetData(tag)).toBeUndefined();
  expect(store.keys()).toEqual([]);
});

test.each([
  ["true", true],
  ["TRUE", false],
  ["1", false],
])("a stored flag %j loads as obtained: %s", (text, obtained) => {
  // The flag has to be stored before loaded() runs, because load is what copies it into memory.
  store.setItem("burrowby.Bukken.house0.soldout", text);
  expect(loaded().IsSoldout("house0")).toBe(obtained);
});

test("a reload after a restore gives the stored state exactly, not what was in memory", () => {
  const bukken = loaded();
  bukken.TakeBukken("house1");
  // Emptying the store stands in for a restore in which house1 is not obtained. If load fell back
  // to the value in memory, the house would wrongly stay obtained.
  store.clear();
  bukken.load();
  expect(bukken.IsSoldout("house1")).toBe(false);
});

test("newgame clears all nine, in memory and in storage, also houses never obtained", () => {
  const bukken = loaded();
  bukken.TakeBukken("house2");
  bukken.newgame();
  expect(TAGS.some((tag) => bukken.IsSoldout(tag))).toBe(false);
  // The snapshot holds nine "false" entries although one house was taken: reset writes the flag of
  // the other eight as well.
  expect(store.snapshot()).toEqual(Object.fromEntries(TAGS.map((tag) => [`burrowby.Bukken.${tag}.soldout`, "false"])));
});
