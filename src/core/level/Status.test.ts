/*
 * Checks the consumable values and the plain level counter against a fresh memory store for each
 * test. Status inherits its level from LevelEasy, so the tests cover both the level rules and the
 * maximum and refill that follow from them. status() stores a level first and then loads it, which
 * is how a test starts at a chosen level. The stored keys are spelled out, so a change to the key
 * layout fails here.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { LevelEasy } from "./LevelEasy";
import { Status } from "./Status";

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function status(name: string, stBase: number, stRange: number, level = 1, lvMax = 99): Status {
  // Written before load(), which reads this key and then works out the maximum. The start level
  // passed below stays 1, so reset() returns there whatever level was stored.
  store.setItem(`burrowby.Dungeon.Status.LevelEasy.${name}.lvNow`, String(level));
  const st = new Status(save, "burrowby.Dungeon", name, 1, lvMax, stBase, stRange);
  st.load();
  return st;
}

describe("Status", () => {
  // The maximum is the base plus the range times (level - 1) / 98, rounded down. For stLife at
  // level 10 that is 30 + floor(70 × 9 / 98) = 30 + floor(6.43) = 36; level 50 is exactly halfway
  // and gives 65.
  test.each([
    ["stLife", 30, 70, [30, 36, 65, 100]],
    ["stStamina", 200, 200, [200, 218, 300, 400]],
    ["stSpeed", 100, 100, [100, 109, 150, 200]],
  ])("%s has the maxima %j at levels 1, 10, 50 and 99, full when loaded", (name, stBase, stRange, maxima) => {
    const values = [1, 10, 50, 99].map((level) => status(name, stBase, stRange, level));
    expect(values.map((st) => st.getStatusMax())).toEqual(maxima);
    expect(values.every((st) => st.isFull() && st.getStatus() === st.getStatusMax())).toBe(true);
  });

  test("consume answers true only when more was asked than was left", () => {
    const life = status("stLife", 30, 70);
    // 30 of 30 leaves 0, which is not below zero, so the answer is false though nothing is left.
    // The next 1 would give -1, which is set back to 0 and answers true.
    expect(life.consume(30)).toBe(false);
    expect(life.isEmpty()).toBe(true);
    expect(life.consume(1)).toBe(true);
    expect(life.getStatus()).toBe(0);
  });

  test("recover stops at the maximum; fullRecovery refills", () => {
    const life = status("stLife", 30, 70);
    life.consume(20);
    life.recover(5);
    expect(life.getStatusScale()).toBe(15 / 30);
    life.recover(100);
    expect(life.getStatus()).toBe(30);
    life.consume(29);
    life.fullRecovery();
    expect(life.isFull()).toBe(true);
  });

  test("incLv raises, stores and refills; at the highest level it keeps the level and still refills", () => {
    const speed = status("stSpeed", 100, 100, 98);
    speed.consume(50);
    speed.incLv();
    expect([speed.getLv(), speed.getStatus()]).toEqual([99, 200]);
    expect(store.getItem("burrowby.Dungeon.Status.LevelEasy.stSpeed.lvNow")).toBe("99");
    speed.consume(50);
    // The level stops at 99 and the counter returns early, but renewStatus() still runs
    // afterwards, so the 50 taken comes back.
    speed.incLv();
    expect([speed.getLv(), speed.getStatus()]).toEqual([99, 200]);
  });

  test("reset goes back to the start level with its maximum", () => {
    const life = status("stLife", 30, 70, 50);
    life.reset();
    expect([life.getLv(), life.getStatusMax()]).toEqual([1, 30]);
    expect(store.getItem("burrowby.Dungeon.Status.LevelEasy.stLife.lvNow")).toBe("1");
  });

  test("a level limit of 1 keeps the maximum at its base instead of NaN", () => {
    const life = status("stLife", 30, 70, 1, 1);
    // With a limit of 1 the ratio would be 0 / 0; the scale gives 0 instead, so the maximum is 30
    // + 0 and the value stands at 30 / 30.
    expect([life.getLvScale(), life.getStatusMax(), life.getStatusScale()]).toEqual([0, 30, 1]);
  });
});

describe("LevelEasy", () => {
  test("a sword level stops at its highest", () => {
    const sword = new LevelEasy(save, "burrowby.Dungeon", "Sword0.swordLv", 1, 10);
    // Nine calls lead from 1 to 10; the other three return without changing or saving the level.
    for (let i = 0; i < 12; i++) sword.incLv();
    expect([sword.getLv(), sword.isLvMax(), sword.getLvScale()]).toEqual([10, true, 1]);
    expect(store.getItem("burrowby.Dungeon.LevelEasy.Sword0.swordLv.lvNow")).toBe("10");
  });

  test("a stored level above the highest is taken as it is and raised no further", () => {
    store.setItem("burrowby.Dungeon.LevelEasy.Sword0.swordLv.lvNow", "12");
    const sword = new LevelEasy(save, "burrowby.Dungeon", "Sword0.swordLv", 1, 10);
    sword.load();
    sword.incLv();
    expect([sword.getLv(), sword.isLvMax()]).toEqual([12, true]);
  });

  test("a start level below 1 is refused", () => {
    expect(() => new LevelEasy(save, "burrowby", "bad", 0, 10)).toThrow("ERROR!!! LevelEasy: lv_begin < 1");
  });
});
