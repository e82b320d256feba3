/*
 * Checks a saved counter and the play time stored through the same kind of keys. Counter tests
 * compare the count with the running sum of its changes, which isCorrect relies on; PlayTime tests
 * move a manual clock by hand and call saveTime to turn the elapsed stretch into whole seconds.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { ManualClock } from "../../engine/headless/ManualClock";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { SaveData } from "../save/SaveData";
import { Counter } from "./Counter";
import { PlayTime } from "./PlayTime";

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

describe("Counter", () => {
  // From 0, the steps -1, +5 and +1 end at 5. The start was 0, so count and sum are equal here.
  test("changes are written at once, with their running sum; no bound is applied", () => {
    const counter = new Counter(save, "burrowby", "chestKey", 0);
    counter.decCount();
    expect(counter.getCount()).toBe(-1);
    counter.addCount(5);
    counter.incCount();
    expect(store.snapshot()).toEqual({
      "burrowby.Counter.chestKey.count": "5",
      "burrowby.Counter.chestKey.countAdd": "5",
    });
    expect(counter.isCorrect()).toBe(true);
  });

  test("setCount leaves the sum alone, so the counter no longer checks out; reset restores both", () => {
    const counter = new Counter(save, "burrowby", "newgameCount", 2);
    counter.setCount(9);
    expect(counter.isCorrect()).toBe(false);
    // setCount wrote no sum key at all, so nothing stored accounts for the jump from 2 to 9.
    expect(store.getItem("burrowby.Counter.newgameCount.countAdd")).toBeNull();
    counter.reset();
    expect(counter.getCount()).toBe(2);
    expect(store.getItem("burrowby.Counter.newgameCount.count")).toBe("2");
    // The sum covers changes since the starting value, so after a reset it is 0 while the count is
    // back at 2.
    expect(store.getItem("burrowby.Counter.newgameCount.countAdd")).toBe("0");
  });

  test("load reads both keys, and keeps the value in memory for a missing one", () => {
    store.setItem("burrowby.Counter.chestKey.count", "4");
    const counter = new Counter(save, "burrowby", "chestKey", 1);
    counter.load();
    expect(counter.getCount()).toBe(4);
    // The stored 4 comes without a sum, and a start of 1 with no recorded changes does not explain
    // it.
    expect(counter.isCorrect()).toBe(false);
  });
});

describe("PlayTime", () => {
  function started(): { clock: ManualClock; playTime: PlayTime } {
    // Starts half a second past a whole second: 1499 ms later the clock reads 1_000_001_999, which
    // still adds one second.
    const clock = new ManualClock(1_000_000_500);
    const playTime = new PlayTime(save, "burrowby", clock);
    // The tests call saveTime without startTime first, so the first stretch is already running
    // once this returns.
    playTime.load();
    return { clock, playTime };
  }

  test.each([
    ["whole seconds", 5000, 5],
    ["a part second is left for later", 1499, 1],
    ["less than a second", 400, 0],
    ["a clock that went back", -3000, 0],
  ])("%s: %d ms add %d s", (_what, ms, seconds) => {
    const { clock, playTime } = started();
    clock.advance(ms);
    playTime.saveTime();
    expect(playTime.getTime()).toBe(seconds);
  });

  test("a second saveTime in the same second adds nothing", () => {
    const { clock, playTime } = started();
    clock.advance(3000);
    playTime.saveTime();
    clock.advance(200);
    playTime.saveTime();
    expect(playTime.getTime()).toBe(3);
    expect(store.getItem("burrowby.Counter.PlayTime.count")).toBe("3");
  });

  test("time in the background is not counted: startTime begins a new stretch", () => {
    const { clock, playTime } = started();
    clock.advance(10_000);
    playTime.saveTime();
    clock.advance(60_000);
    // The 60 seconds since the last saveTime are dropped here, leaving 10 + 2 = 12.
    playTime.startTime();
    clock.advance(2000);
    playTime.saveTime();
    expect(playTime.getTime()).toBe(12);
  });

  test("after the clock went back the stretch keeps its start until the clock passes it", () => {
    const { clock, playTime } = started();
    clock.advance(-5000);
    playTime.saveTime();
    // Back 5 seconds and forward 7 puts the clock 2 seconds past the original start. Had the
    // stretch restarted at the earlier time, 7 would be counted.
    clock.advance(7000);
    playTime.saveTime();
    expect(playTime.getTime()).toBe(2);
  });
});
