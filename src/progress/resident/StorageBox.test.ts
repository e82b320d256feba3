/*
 * Runs a storage box on a headless game map and checks its cycle: a clock poll fills and shuts it,
 * the hero's act opens it, and the stock is paid out as drops are collected. The tests chain the
 * helpers in that order, movedIn, openBox, then collectAll, and break the chain midway to imitate
 * a scene change, a closed game or a hidden one. The results are read from the global Game, where
 * the resident model holds the stock and the item model what the player has.
 */
import { describe, expect, test } from "vitest";
import { RESIDENT_ITEMS } from "../../../content/tables/residentTable";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { Sprite } from "../../engine/render/Sprite";
import { DropItem } from "../../field/drop/DropItem";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../../field/scene/gameMapFixture";
import { StorageBox } from "./StorageBox";

const TAG = "Resident_A";
const BOX = { prefab: "StorageBox", name: "Box", x: 0, y: 0, set: { StorageBox: { residentTag: TAG } } };
/** The box of a resident with no items of their own. */
const CAPACITY_AT_LEVEL_1 = 10;

const boxOf = (world: GameMapWorld) => world.driver.component(StorageBox);
const checkShown = (world: GameMapWorld) => boxOf(world).node.getChildByName("CheckMe")?.active;
const picture = (world: GameMapWorld) => boxOf(world).getComponent(Sprite)?.spriteFrame;
const dropsOnMap = (world: GameMapWorld) => world.driver.components(DropItem).length;

/** Everything of the resident's items the player holds, at both ranks of the items that can come rare. */
function itemsHeld(): number {
  let sum = 0;
  for (const { tag } of RESIDENT_ITEMS[TAG] ?? []) {
    sum += Game.item.getNum(tag, ItemRank.NONE);
    if (Game.item.getRank(tag) === ItemRank.RARE) sum += Game.item.getNum(tag, ItemRank.RARE);
  }
  return sum;
}

/** A map with the box of a resident who has moved in, polled once: the first check fills the box. */
function movedIn(): GameMapWorld {
  // The box asks whether its resident is unlocked in onLoad, and without that it never registers
  // for polls. So the unlock needs a running game first, and then a reload that builds the box
  // again.
  const first = openGameMap([BOX]);
  Game.resident.DoUnlock(TAG);
  const world = first.reload();
  world.driver.seconds(1.1);
  return world;
}

/** Lets every drop land, lie past its wait on the device clock, and fly to the hero. */
function collectAll(world: GameMapWorld): void {
  world.driver.seconds(1);
  world.driver.advanceClock(2000);
  world.driver.seconds(3);
}

/**
 * The box must be shut by a poll beforehand: an open one offers no command, so acting on it spills
 * nothing.
 */
function openBox(world: GameMapWorld): void {
  heroBelow(world, boxOf(world).node);
  act(world);
}

describe("the storage box", () => {
  test("of a resident who has not moved in it is open, unmarked and cannot be touched", () => {
    const world = openGameMap([BOX]);
    // Long enough for a poll to shut the box if it had registered for one. The empty gimmickList
    // below follows from the rigid body that onLoad disabled.
    world.driver.seconds(2);
    heroBelow(world, boxOf(world).node);
    expect([boxOf(world).IsOpen(), checkShown(world), world.hero.gimmickList]).toEqual([true, false, []]);
  });

  test("fills on the resident's clock, shuts with its mark, and spills the stock one drop a frame", () => {
    const world = movedIn();
    expect([boxOf(world).IsOpen(), checkShown(world), picture(world)]).toEqual([
      false,
      true,
      "Object/StorageBox_close",
    ]);
    openBox(world);
    expect([boxOf(world).IsOpen(), checkShown(world), picture(world)]).toEqual([true, false, "Object/StorageBox_open"]);
    const counts = [dropsOnMap(world)];
    for (let k = 0; k < CAPACITY_AT_LEVEL_1; k += 1) {
      world.driver.frames(1);
      counts.push(dropsOnMap(world));
    }
    // The expected series starts from whatever count the opening itself left, so the test does not
    // depend on how many frames the act takes. Starting at 1 it runs 1, 2, up to 10, then 10
    // again: min(1 + 9, 10) and min(1 + 10, 10).
    const oneAFrame = counts.map((_, k) => Math.min(counts[0] + k, CAPACITY_AT_LEVEL_1));
    expect([counts[0] > 0, counts]).toEqual([true, oneAFrame]);
    collectAll(world);
    expect([dropsOnMap(world), itemsHeld(), Game.resident.GetStockNum(TAG)]).toEqual([0, CAPACITY_AT_LEVEL_1, 0]);
    expect(boxOf(world).IsOpen()).toBe(true);
    // The next item comes one helper-level-1 interval (356.8 s, polled on whole seconds) after the first check.
    world.driver.advanceClock(350_000);
    world.driver.seconds(1.1);
    expect(boxOf(world).IsOpen()).toBe(true);
    // Counting the clock jumps alone, 2 s in collectAll and the 350 s above make 352 s, short of
    // the interval; these 7 s bring 359 s, past 356.8.
    world.driver.advanceClock(7000);
    world.driver.seconds(1.1);
    expect([boxOf(world).IsOpen(), Game.resident.GetStockNum(TAG)]).toEqual([false, 1]);
  });

  test("takes each item off the stock only as its drop is collected", () => {
    const world = movedIn();
    openBox(world);
    world.driver.frames(4);
    // Drops are already out, yet the stock is untouched: opening copies the stock number into the
    // spill count, and takeStock waits for a drop's whenCredited.
    expect(Game.resident.GetStockNum(TAG)).toBe(CAPACITY_AT_LEVEL_1);
    collectAll(world);
    expect(Game.resident.GetStockNum(TAG)).toBe(0);
  });

  test("left by a scene change mid-spill it keeps what was not thrown, and gives it on the next opening", () => {
    const world = movedIn();
    openBox(world);
    world.driver.frames(3);
    // Counted before the collection below, which credits the drops lying on the map and so decides
    // how the ten items split between player and stock.
    const thrown = dropsOnMap(world);
    world.frame.CollectDropItem();
    // Proves the spill was really cut short; with all ten thrown, the remainder checked next would
    // be zero and show nothing.
    expect(thrown).toBeLessThan(CAPACITY_AT_LEVEL_1);
    expect([itemsHeld(), Game.resident.GetStockNum(TAG)]).toEqual([thrown, CAPACITY_AT_LEVEL_1 - thrown]);
    // The new box starts with no spill under way, so its first poll sees the remaining stock and
    // shuts it.
    const again = world.reload();
    again.driver.seconds(1.1);
    expect(boxOf(again).IsOpen()).toBe(false);
    openBox(again);
    collectAll(again);
    expect([itemsHeld(), Game.resident.GetStockNum(TAG)]).toEqual([CAPACITY_AT_LEVEL_1, 0]);
  });

  test("a game closed mid-spill keeps the whole stock of drops it never credited, and counts none twice", () => {
    const world = movedIn();
    openBox(world);
    world.driver.frames(5);
    // Nothing collects the drops before the game closes, so they are lost with the map while their
    // items still count as stock.
    const again = world.reopen(1);
    again.driver.seconds(1.1);
    expect([itemsHeld(), Game.resident.GetStockNum(TAG), boxOf(again).IsOpen()]).toEqual([
      0,
      CAPACITY_AT_LEVEL_1,
      false,
    ]);
    openBox(again);
    collectAll(again);
    expect([itemsHeld(), Game.resident.GetStockNum(TAG)]).toEqual([CAPACITY_AT_LEVEL_1, 0]);
  });

  test("sent to the background mid-spill it credits what was thrown and keeps the rest for the next opening", () => {
    const world = movedIn();
    openBox(world);
    world.driver.frames(4);
    const thrown = dropsOnMap(world);
    // Hiding the game is the one step that differs from the test before, and it is what credits
    // the thrown drops. The counts are read after reopening, so they hold for the game as it comes
    // back.
    world.driver.director.setHidden(true);
    const again = world.reopen(1);
    again.driver.seconds(1.1);
    expect(thrown).toBeLessThan(CAPACITY_AT_LEVEL_1);
    expect([itemsHeld(), Game.resident.GetStockNum(TAG)]).toEqual([thrown, CAPACITY_AT_LEVEL_1 - thrown]);
    openBox(again);
    collectAll(again);
    expect([itemsHeld(), Game.resident.GetStockNum(TAG)]).toEqual([CAPACITY_AT_LEVEL_1, 0]);
  });
});
