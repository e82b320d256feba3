/*
 * Checks the geometric curve of Level2 and the two ways it is used here, as a soil level and as a
 * skill starting at 30. Each case has a new store, and the helpers load right after building, so a
 * total put in the store beforehand decides the level. The soil is shown one below the level the
 * curve counts: its limit of 101 appears as 100, and an empty total as 0.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { Level2 } from "./Level2";
import { SoilLevel } from "./SoilLevel";

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function soil(add: number): SoilLevel {
  const level = new SoilLevel(save, "burrowby.Dungeon", "Dungeon0.soilLevel", 1, 101, 10, 1.05, add);
  level.load();
  return level;
}

function skill(expBase: number, expRate: number, expAdd: number): Level2 {
  const level = new Level2(save, "burrowby.Dungeon", "skill", 30, 100, expBase, expRate, expAdd);
  level.load();
  return level;
}

describe("the curves", () => {
  // A step to level n costs 10·1.05ⁿ + n·add, rounded down. For Dungeon0 the step to 2 is 11.025 +
  // 10, so 21, and the step to 3 is 11.576 + 15, so 26.
  test.each([
    ["Dungeon0", 5, 21, 26, 1885, 54477],
    ["Dungeon1", 9, 29, 38, 2289, 75077],
  ])("%s soil: %d, %d more, %d for the step to 100, %d in all", (_name, add, first, second, last, all) => {
    const level = soil(add);
    expect([level.diffExp(2), level.diffExp(3), level.diffExp(101)]).toEqual([first, second, last]);
    expect(level.lvToExp(101)).toBe(all);
  });

  test.each([
    ["MultiAction", 10, 1.086, 7, 346],
    ["AutoSeed", 11, 1.086, 7, 358],
    ["CriticalRock", 300, 1.0495, 10, 1651],
  ])("%s: the step from 30 to 31 costs %d", (_name, expBase, expRate, expAdd, cost) => {
    const level = skill(expBase, expRate, expAdd);
    expect(level.getLevel()).toBe(30);
    expect(level.diffExpNext()).toBe(cost);
  });

  test("MultiAction's step from 99 to 100 costs 38980", () => {
    expect(skill(10, 1.086, 7).diffExp(100)).toBe(38980);
  });

  // The limit applies to the level before summing, so 0 and −5 give a total of 0, and 150 gives
  // the total of level 101.
  test.each([
    [0, 1],
    [-5, 1],
    [150, 101],
  ])("lvToExp(%d) counts as level %d", (n, limited) => {
    const level = soil(5);
    expect(level.lvToExp(n)).toBe(level.lvToExp(limited));
  });
});

describe("the soil level", () => {
  // The first two steps cost 21 and 26, so 47 shows exactly 2. One short of 54477, the last step
  // of 1885 is at 1884; from there on the gauge stays full.
  test.each([
    [0, 0, 0],
    [20, 0, 20 / 21],
    [21, 1, 0],
    [47, 2, 0],
    [54476, 99, 1884 / 1885],
    [54477, 100, 1],
    [90000, 100, 1],
  ])("a stored total of %d shows %d with a gauge of %d", (exp, shown, gauge) => {
    // Must be stored before soil() is called, because the level is worked out from the total while
    // loading.
    store.setItem("burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp", String(exp));
    const level = soil(5);
    expect([level.getLevel(), level.getExpScale()]).toEqual([shown, gauge]);
    expect(level.getLevelScale()).toBe(shown / 100);
  });

  test("adding gains the levels passed and stores only the experience", () => {
    const level = soil(5);
    expect(level.addExp(20)).toBe(0);
    expect(level.addExp(1)).toBe(1);
    // 26 and 32 are the next two steps, so both are passed exactly and the stored total is 21 + 58
    // = 79.
    expect(level.addExp(26 + 32)).toBe(2);
    expect(level.getLevel()).toBe(3);
    expect(store.snapshot()).toEqual({ "burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp": "79" });
  });

  test("at the highest level nothing changes", () => {
    store.setItem("burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp", "60000");
    const level = soil(5);
    expect(level.addExp(100)).toBe(0);
    // The next level is limited back to the current one and setLevel returns early. Otherwise the
    // surplus would be overwritten with the level's beginning total, 54477.
    level.incLevel();
    expect(store.getItem("burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp")).toBe("60000");
  });
});

describe("the skill level", () => {
  // Only the total is stored, so 30 must come back from it. Each step is a whole number, so taking
  // the steps off again ends exactly at 0 left over.
  test("reads back 30 from the experience init or reset gives it", () => {
    const level = skill(10, 1.086, 7);
    level.reset();
    const reloaded = skill(10, 1.086, 7);
    expect(reloaded.getLevel()).toBe(30);
    expect(reloaded.getExpScale()).toBe(0);
  });

  test("a skill at 100 that loads again stays at 100", () => {
    const level = skill(10, 1.086, 7);
    level.setLevel(100);
    level.load();
    expect([level.getLevel(), level.isMaxLevel(), level.getExpScale()]).toEqual([100, true, 1]);
  });

  test("incLevel drops the experience gathered beyond the old level", () => {
    const level = skill(10, 1.086, 7);
    // The step to 31 costs 346, so 100 gains no level. incLevel then sets the total to the
    // beginning of 31, and the 100 does not count towards the next step.
    level.addExp(100);
    level.incLevel();
    expect(level.getLevel()).toBe(31);
    expect(level.getExpScale()).toBe(0);
  });

  test("a start level below 1 is refused with the model's name", () => {
    expect(() => new Level2(save, "burrowby", "bad", 0, 100, 1, 1, 1)).toThrow("ERROR!!! Level2: lv_def < 1 model=bad");
  });

  // With the start level already the highest, the gauge and addExp return early and no step beyond
  // the limit is used as a divisor.
  test("a level limit of 1 gives finite scales", () => {
    const level = new Level2(save, "burrowby", "one", 1, 1, 10, 1.05, 5);
    expect([level.getLevelScale(), level.getExpScale(), level.addExp(100)]).toEqual([0, 1, 0]);
  });
});
