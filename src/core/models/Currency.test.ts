/*
 * Pins down the coin arithmetic of Currency together with what it leaves in storage. Amounts are
 * put into a fresh in-memory store as text, a Currency loads them, one operation runs, and then
 * both the getters and the stored texts are compared. The deferred cases also spy on the store's
 * `setItem`, because there the number and order of writes matter as much as the values. The
 * identity `total` = `value` + `use` runs through the earning, spending and setting cases.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { Currency } from "./Currency";

/**
 * The cap handed to the models built here. Near it, earnings are cut: from 99999990 only 9 of an
 * earned 100 fit.
 */
const MAX = 99999999;
/**
 * Spelled out rather than taken from `getBaseKey`, so that a change in how the model builds its
 * keys fails these tests.
 */
const KEY = "burrowby.Currency.coin";

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

/** Coins holding `value`, with `use` already spent, as loaded from storage. */
function coinsWith(value: number, use = 0): Currency {
  // Written straight to the store, with `total` as the sum of the other two, so that a case starts
  // from a state for which `isCorrect` holds.
  store.setItem(`${KEY}.value`, String(value));
  store.setItem(`${KEY}.total`, String(value + use));
  store.setItem(`${KEY}.use`, String(use));
  const coin = new Currency(save, "burrowby", "coin", 0, MAX);
  coin.load();
  return coin;
}

function stored(): { value: string | null; total: string | null; use: string | null } {
  return {
    value: store.getItem(`${KEY}.value`),
    total: store.getItem(`${KEY}.total`),
    use: store.getItem(`${KEY}.use`),
  };
}

describe("earning and spending", () => {
  // The last three columns are the expected value, total and use. Spending 50 of 30 takes only 30,
  // so use ends at 30 and not 50, while total stays at 30.
  test.each([
    ["an earning within the cap", 100, (c: Currency) => c.saveCurrency(50), 150, 150, 0],
    ["an earning beyond the cap stops at it", 99999990, (c: Currency) => c.saveCurrency(100), MAX, MAX, 0],
    ["a negative earning", 30, (c: Currency) => c.saveCurrency(-5), 30, 30, 0],
    ["spending within what is held", 100, (c: Currency) => c.useCurrency(40), 60, 100, 40],
    ["spending beyond what is held stops at 0", 30, (c: Currency) => c.useCurrency(50), 0, 30, 30],
    ["a negative spending", 30, (c: Currency) => c.useCurrency(-5), 30, 30, 0],
  ])("%s", (_what, start, act, value, total, use) => {
    const coin = coinsWith(start);
    act(coin);
    expect([coin.getValue(), coin.getTotal(), coin.getUse()]).toEqual([value, total, use]);
    expect(stored()).toEqual({ value: String(value), total: String(total), use: String(use) });
    expect(coin.isCorrect()).toBe(true);
  });

  test("isMax at the cap only", () => {
    expect(coinsWith(MAX - 1).isMax()).toBe(false);
    expect(coinsWith(MAX).isMax()).toBe(true);
  });
});

describe("setValue", () => {
  test.each([
    ["within the limits", 500, 500],
    ["below 0", -20, 0],
    ["above the cap", MAX + 1000, MAX],
  ])("%s keeps the value within 0..max and total = value + use", (_what, n, value) => {
    // The 40 already spent must survive: setting 500 makes the total 540, and setting -20 gives
    // value 0 with total 40.
    const coin = coinsWith(100, 40);
    coin.setValue(n);
    expect(coin.getValue()).toBe(value);
    expect(coin.getTotal()).toBe(value + 40);
    expect(coin.isCorrect()).toBe(true);
    expect(stored()).toEqual({ value: String(value), total: String(value + 40), use: "40" });
  });
});

describe("deferred earnings", () => {
  test("two later earnings are one write of total, then value; a second flush writes nothing", () => {
    const coin = coinsWith(0);
    // Installed after `coinsWith`, whose own setup writes would otherwise be counted.
    const setItem = vi.spyOn(store, "setItem");
    coin.saveCurrencyLater(10);
    coin.saveCurrencyLater(10);
    expect(setItem).not.toHaveBeenCalled();
    expect(coin.getValue()).toBe(20);
    coin.saveLater();
    expect(setItem.mock.calls).toEqual([
      [`${KEY}.total`, "20"],
      [`${KEY}.value`, "20"],
    ]);
    // Forgets the two writes of the first flush, so the next check sees only what the second one
    // does.
    setItem.mockClear();
    coin.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ["an earning cut to nothing at the cap", (c: Currency) => c.saveCurrencyLater(5), MAX],
    ["a negative earning", (c: Currency) => c.saveCurrencyLater(-5), 10],
  ])("%s leaves nothing to flush", (_what, act, start) => {
    const coin = coinsWith(start);
    act(coin);
    const setItem = vi.spyOn(store, "setItem");
    coin.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });

  // The immediate write stores the whole amounts in memory, 7 + 3 = 10, and clears the pending
  // flag.
  test("an earning written at once takes the pending one along, and the flush then writes nothing", () => {
    const coin = coinsWith(0);
    coin.saveCurrencyLater(7);
    coin.saveCurrency(3);
    expect(stored().value).toBe("10");
    const setItem = vi.spyOn(store, "setItem");
    coin.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });

  test("a reload takes what storage holds and leaves nothing pending", () => {
    const coin = coinsWith(50);
    coin.saveCurrencyLater(10);
    coin.load();
    expect(coin.getValue()).toBe(50);
    const setItem = vi.spyOn(store, "setItem");
    coin.saveLater();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe("load and reset", () => {
  test("a missing key keeps the value in memory; reset writes the start amount", () => {
    const coin = new Currency(save, "burrowby", "coin", 25, MAX);
    coin.load();
    expect([coin.getValue(), coin.getTotal(), coin.getUse()]).toEqual([25, 25, 0]);
    // Spending writes `use` and `value` but not `total`. The reload therefore reads 20 and 5 from
    // storage, while the still missing total keeps its 25 from memory.
    coin.useCurrency(5);
    coin.load();
    expect(coin.getValue()).toBe(20);
    coin.reset();
    expect(stored()).toEqual({ value: "25", total: "25", use: "0" });
  });
});
