/*
 * Checks Level's curve, its gains, its limits and what it stores, against a store in memory that
 * is new for each case. The fishing level starts at 1, ends at 99 and begins level n at 50·n² + 40
 * experience, except level 1, which begins at 0. Most cases reach their starting point through
 * setLevel, which also moves the experience to that level's beginning, and then add experience
 * from there.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { Level } from "./Level";

const KEY = "burrowby.Level.fishingLevel";

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function fishing(): Level {
  // The numbers are start level, highest level, constant term and factor. The load that follows
  // replaces them with stored values where there are any.
  const level = new Level(save, "burrowby", "fishingLevel", 1, 99, 40, 50);
  level.load();
  return level;
}

function atLevel(n: number): Level {
  const level = fishing();
  level.setLevel(n);
  return level;
}

describe("the curve", () => {
  // Level 10 begins at 100·50 + 40 = 5040. Level 1 is the exception: the formula would give 90,
  // but beginExp answers 0.
  test.each([
    [1, 0],
    [2, 240],
    [3, 490],
    [10, 5040],
    [14, 9840],
    [15, 11290],
    [99, 490090],
  ])("fishing level %d begins at %d experience", (n, exp) => {
    expect(atLevel(n).getExp()).toBe(exp);
    expect(atLevel(n).getPrevExp()).toBe(exp);
  });

  // A step is the difference of two beginnings: 490 − 240 = 250 from level 2. The first step costs
  // the full 240 because level 1 begins at 0.
  test.each([
    [1, 240],
    [2, 250],
    [98, 9850],
  ])("the step from level %d costs %d", (n, cost) => {
    expect(atLevel(n).getNextExpByDiff()).toBe(cost);
  });

  // Level 3 begins at 3·100 = 300, while level 1 stays at 0 and never asks the curve.
  test("a replaced curve is used for every level above 1", () => {
    const level = fishing();
    level.setCalcNeedExpFunc((n) => n * 100);
    level.setLevel(3);
    expect(level.getExp()).toBe(300);
    level.setLevel(1);
    expect(level.getExp()).toBe(0);
  });
});

describe("gaining experience", () => {
  test("a fresh level is level 1 with no experience and an empty gauge", () => {
    const level = fishing();
    expect([level.getLevel(), level.getExp(), level.getExpScale(), level.getRemainExp()]).toEqual([1, 0, 0, 240]);
  });

  test("239 gains nothing, the gauge shows 239/240; one more reaches level 2 exactly", () => {
    const level = fishing();
    expect(level.addExp(239)).toBe(0);
    expect(level.getExpScale()).toBe(239 / 240);
    expect(level.addExp(1)).toBe(1);
    expect([level.getLevel(), level.getExpScale()]).toEqual([2, 0]);
    expect(store.getItem(`${KEY}.level`)).toBe("2");
    expect(store.getItem(`${KEY}.exp`)).toBe("240");
  });

  // Level 14 begins at 9840 and level 15 at 11290, so 10000 stops at 14 after passing 13 levels in
  // one call.
  test("10000 on a fresh level gains 13 levels", () => {
    const level = fishing();
    expect(level.addExp(10000)).toBe(13);
    expect(level.getLevel()).toBe(14);
    expect(level.getNextExp()).toBe(11290);
  });

  test("at level 2 with 365 experience the gauge shows one half", () => {
    const level = atLevel(2);
    level.addExp(125);
    expect(level.getExpScale()).toBe(0.5);
    expect([level.getNowExpByDiff(), level.getNextExpByDiff()]).toEqual([125, 250]);
  });

  // Level 3 begins at 490, so 490 − 300 = 190 is what remains. Unlike Level2, nothing already
  // gathered is lost.
  test("incLevel at level 2 with 300 experience adds 190 and answers 1", () => {
    const level = atLevel(2);
    level.addExp(60);
    expect(level.incLevel()).toBe(1);
    expect([level.getLevel(), level.getExp()]).toEqual([3, 490]);
  });

  // Level 99 begins at 490090 and the total becomes 500240; the loop ends at the highest level and
  // keeps the surplus.
  test("experience beyond the highest level's total stays", () => {
    const level = atLevel(98);
    expect(level.addExp(20000)).toBe(1);
    expect(level.getExp()).toBe(480240 + 20000);
  });

  test("at the highest level nothing changes and the gauge is full", () => {
    const level = atLevel(99);
    // Reaching level 99 has already written to the store, so it is emptied here to show that the
    // calls below write nothing.
    store.clear();
    expect(level.addExp(500)).toBe(0);
    expect(level.incLevel()).toBe(0);
    expect(level.getExp()).toBe(490090);
    expect([level.getRemainExp(), level.getNextExp(), level.getExpScale()]).toEqual([0, 0, 1]);
    expect(store.keys()).toEqual([]);
  });
});

describe("limits", () => {
  test.each([
    [0, 1],
    [-3, 1],
    [150, 99],
    [50, 50],
  ])("setLevel(%d) gives level %d", (n, expected) => {
    expect(atLevel(n).getLevel()).toBe(expected);
  });

  // The scale counts steps and not levels: level 50 is 49 steps into the 98 between 1 and 99.
  test.each([
    [1, 0],
    [50, 49 / 98],
    [99, 1],
  ])("level %d has a level scale of %d", (n, scale) => {
    expect(atLevel(n).getLevelScale()).toBe(scale);
  });

  // Level 1 is already the highest here, so the gauge answers 1 before it could divide by a step
  // that does not exist.
  test("a level limit of 1 gives finite scales", () => {
    const level = new Level(save, "burrowby", "one", 1, 1, 40, 50);
    expect([level.getLevelScale(), level.getExpScale(), level.addExp(10)]).toEqual([0, 1, 0]);
  });

  test("a start level below 1 is refused", () => {
    expect(() => new Level(save, "burrowby", "bad", 0, 99, 40, 50)).toThrow("ERROR!!! Level: def_lv < 1");
  });
});

describe("storage", () => {
  test("save writes all five; load takes them back as stored", () => {
    const level = fishing();
    // Adding experience stores just the experience and the level gained; the other three keys come
    // from save. The gauge is then (300 − 240) / 250.
    level.addExp(300);
    level.save();
    expect(store.snapshot()).toEqual({
      [`${KEY}.level`]: "2",
      [`${KEY}.levelMax`]: "99",
      [`${KEY}.exp`]: "300",
      [`${KEY}.expBase`]: "40",
      [`${KEY}.expRate`]: "50",
    });
    const reloaded = fishing();
    expect([reloaded.getLevel(), reloaded.getExp(), reloaded.getExpScale()]).toEqual([2, 300, 60 / 250]);
  });

  // load applies no bounds, so 120 stays visible, and since it is not below 99 it is treated as
  // the highest level.
  test("a stored level above the highest counts as the highest and shows the stored number", () => {
    store.setItem(`${KEY}.level`, "120");
    const level = fishing();
    expect([level.getLevel(), level.isMaxLevel(), level.addExp(5), level.getExpScale()]).toEqual([120, true, 0, 1]);
  });

  test("a missing key keeps the value in memory; reset goes back to the start level", () => {
    const level = fishing();
    level.addExp(600);
    // Only level and exp have been stored so far; the highest level and the curve's numbers keep
    // their values in memory. 600 lies between 490 and 840, hence level 3.
    level.load();
    expect(level.getLevel()).toBe(3);
    level.reset();
    expect([level.getLevel(), level.getExp()]).toEqual([1, 0]);
    expect(store.getItem(`${KEY}.exp`)).toBe("0");
  });
});
