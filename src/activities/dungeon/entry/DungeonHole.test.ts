/*
 * Checks when a closed camp entrance opens, using a store with a chosen start time and a clock
 * moved by hand. Frames drive the hole's one-second poll, while advanceClock alone changes the
 * time the poll compares, so both must move for it to open.
 */
import { expect, test } from "vitest";
import { registerArt } from "../../../../content/art/index";
import { ManualClock } from "../../../engine/headless/ManualClock";
import { MemoryStore } from "../../../engine/headless/MemoryStore";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { DungeonHole } from "./DungeonHole";

const NOW_MS = 1_700_000_000_000;

/** The first camp, its entrance closed this many seconds before the game opens. */
function campClosedAgo(seconds: number) {
  // The start time is saved in seconds while the clock runs in milliseconds, hence the division.
  const store = new MemoryStore({ "burrowby.Dungeon.Dungeon0.startTime": String(NOW_MS / 1000 - seconds) });
  const driver = new TestDriver(new GameSceneSource(), { store, clock: new ManualClock(NOW_MS) });
  registerArt(driver.services.assets);
  driver.loadScene("BaseCamp0Scene");
  driver.frames(1);
  return { driver, hole: driver.component(DungeonHole) };
}

test("an entrance closed at load opens within a second of its 240 s running out while the camp is shown", () => {
  const { driver, hole } = campClosedAgo(230);
  driver.seconds(1.1);
  expect(hole.flagOpen).toBe(false);
  // 230 s + 9 s = 239 s is one short of the interval; the further second below makes 240.
  driver.advanceClock(9_000);
  driver.seconds(1);
  expect(hole.flagOpen).toBe(false);
  driver.advanceClock(1_000);
  driver.seconds(1);
  expect(hole.flagOpen).toBe(true);
});

test("one whose time ran out while the game was closed opens on the first poll", () => {
  const { driver, hole } = campClosedAgo(300);
  // Loading leaves the hole closed even after 300 s, since only a poll compares the time.
  expect(hole.flagOpen).toBe(false);
  driver.seconds(1.05);
  expect(hole.flagOpen).toBe(true);
});
