/*
 * Checks the rates worked out from stored unlock flags, along with the key table behind them. Each
 * test gets an empty store and a model over it, writes flags straight into the store and asks the
 * model afterwards. That order needs no reload, because the model reads the flags anew at every
 * ask.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { PIONEER_KEYS } from "../../../content/tables/pioneerKeys";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { PioneerData } from "./PioneerData";

let store: MemoryStore;
let model: PioneerData;

const pay = (keys: readonly string[], n: number) => {
  for (const key of keys.slice(0, n)) store.setItem(`${key}.unlock`, "true");
};

beforeEach(() => {
  store = new MemoryStore();
  model = new PioneerData(new SaveData(store), "burrowby");
});

describe("the table", () => {
  test.each([
    ["Area0", 25],
    ["Area1", 27],
    ["Area2_0", 19],
    ["Area2_1", 16],
    ["Area3", 30],
    ["Area4", 31],
  ] as const)("%s lists %i points", (tag, n) => {
    expect(PIONEER_KEYS[tag]).toHaveLength(n);
  });

  test("the 148 keys are distinct identifiers of letters and digits, the island's first gate among them", () => {
    // 25 + 27 + 19 + 16 + 30 + 31 = 148. A key listed in two areas would let one payment raise
    // both rates.
    const keys = Object.values(PIONEER_KEYS).flat();
    expect(new Set(keys).size).toBe(148);
    expect(keys.every((key) => /^[A-Za-z0-9]{20}([A-Za-z0-9]{4})?$/.test(key))).toBe(true);
    expect(PIONEER_KEYS.Area0).toContain("65LxnHfb3L9iRAc6Wxjt");
  });
});

describe("CalcRate", () => {
  test.each([
    [20, 80],
    [19, 76],
    [25, 100],
    [0, 0],
  ])("with %i of the first area's 25 points paid it is %i", (paid, rate) => {
    pay(PIONEER_KEYS.Area0, paid);
    expect(model.CalcRate("Area0")).toBe(rate);
  });

  test("an unknown tag is 0, and a key outside the table counts for no area", () => {
    store.setItem("someOtherKey.unlock", "true");
    // Plain objects inherit toString, so it counts as unknown only while the tag is looked up as
    // an own key.
    expect([model.CalcRate("Area9"), model.CalcRate("toString"), model.CalcAllRate()]).toEqual([0, 0, 0]);
  });
});

test("CalcAllRate with 100, 100, 0, 50, 0, 0 is 41", () => {
  pay(PIONEER_KEYS.Area0, 25);
  pay(PIONEER_KEYS.Area1, 27);
  pay(PIONEER_KEYS.Area2_1, 8);
  // 8 of 16 points. Areas weigh the same whatever their size: 250 / 6 = 41.67, floored to 41.
  expect(model.CalcRate("Area2_1")).toBe(50);
  expect(model.CalcAllRate()).toBe(41);
});

test("a new play locks every listed point again and leaves other keys alone", () => {
  pay(PIONEER_KEYS.Area4, 31);
  store.setItem("someOtherKey.unlock", "true");
  model.newgame();
  expect(model.CalcAllRate()).toBe(0);
  expect(store.getItem(`${PIONEER_KEYS.Area3[5]}.unlock`)).toBe("false");
  expect(store.getItem("someOtherKey.unlock")).toBe("true");
});
