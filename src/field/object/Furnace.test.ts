/*
 * Drives one furnace through its whole cycle on a headless game map: cold, lit through the popup,
 * burning across reopened games, done and emptied. Each test stocks the items first and then
 * touches the furnace, because the popup judges the stock at the moment it is shown. Reopening or
 * reloading yields another world, so the later checks read a furnace restored from saved state and
 * start time.
 */
import { describe, expect, test } from "vitest";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { ChildData } from "../../engine/scene/SceneData";
import { DropItem } from "../drop/DropItem";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { Furnace } from "./Furnace";
import { FurnacePopup } from "./FurnacePopup";
import { FurnaceState } from "./FurnaceState";

/**
 * The same numbers as the popup's SHORT and ENOUGH colours; a change there must be repeated here.
 */
const RED = { r: 240, g: 0, b: 0 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * The recipe is spread last, so it can also override the defaults. The output tag shown is Copper
 * while the prefab dropped is DropStone, which lets a test tell the picture from the real drop.
 */
function furnaceAt(recipe: Record<string, string | number>): ChildData {
  return {
    prefab: "Furnace",
    name: "Furnace",
    x: 0,
    y: 0,
    set: {
      Furnace: {
        modelName: "furnace",
        outputItemTag: "Copper",
        outputNum: 1,
        outputDropItem: "DropStone",
        outputInterval: 60,
        ...recipe,
      },
    },
  };
}
const STONE_AND_WOOD = furnaceAt({ materialItemTag: "Stone", materialNum: 3, fuelItemTag: "Wood", fuelNum: 1 });
/** Wood burnt as its own fuel: two for the material and one for the fire. */
const WOOD_ON_WOOD = furnaceAt({ materialItemTag: "Wood", materialNum: 2, fuelItemTag: "Wood", fuelNum: 1 });

/**
 * Looked up on each call, because a reopened world has its own furnace.
 */
const furnaceOf = (world: GameMapWorld) => world.driver.component(Furnace);
const popups = (world: GameMapWorld) => world.driver.components(FurnacePopup);

/**
 * Uses rank NONE, the rank the furnace's inputs ask for.
 */
function hold(tag: string, num: number): void {
  Game.item.setNum(tag, ItemRank.NONE, num);
}

/**
 * The half second lets the result of the touch appear before the caller looks at it.
 */
function touch(world: GameMapWorld): void {
  heroBelow(world, furnaceOf(world).node);
  act(world);
  world.driver.seconds(0.5);
}

/**
 * An unwired node gives undefined here, so the comparison fails instead of the read throwing.
 */
function look(furnace: Furnace) {
  return {
    mouth: furnace.nodeEnter?.color,
    light: furnace.nodeLight?.color,
    check: furnace.nodeCheck?.active,
  };
}

/** Fires the furnace through its popup with the inputs in hand. */
function fire(world: GameMapWorld): void {
  // Needs a cold furnace and enough stock: in any other state no popup opens and there is no first
  // one to press.
  touch(world);
  popups(world)[0].PressOk();
  world.driver.seconds(0.3);
}

describe("the furnace", () => {
  test("cold, it shows a dull mouth and lamp, and a touch asks with the recipe, a count not in hand in red", () => {
    const world = openGameMap([STONE_AND_WOOD]);
    hold("Stone", 2);
    hold("Wood", 5);
    expect(look(furnaceOf(world))).toMatchObject({
      mouth: { r: 126, g: 107, b: 107 },
      light: { r: 0, g: 127, b: 0 },
      check: false,
    });
    touch(world);
    const [popup] = popups(world);
    const views = [popup.itemMaterial, popup.itemFuel, popup.itemOutput];
    expect(views.map((view) => [view?.tag, view?.labelNum?.text])).toEqual([
      ["Stone", "3"],
      ["Wood", "1"],
      ["Copper", "1"],
    ]);
    expect(views.map((view) => view?.labelNum?.node.color)).toMatchObject([RED, WHITE, WHITE]);
    expect([popup.buttonOk?.interactable, popup.flagUseOk]).toEqual([false, false]);
    // Pressing OK with 2 of 3 stones must neither light the furnace nor use up any stone.
    popup.PressOk();
    expect([furnaceOf(world).state, Game.item.getNum("Stone", ItemRank.NONE)]).toEqual([FurnaceState.IDLE, 2]);
  });

  test("fired, it takes the inputs, burns red with a bright lamp, swells, and ignores touches", () => {
    const world = openGameMap([STONE_AND_WOOD]);
    hold("Stone", 3);
    hold("Wood", 1);
    fire(world);
    const furnace = furnaceOf(world);
    expect([furnace.state, Game.item.getNum("Stone", ItemRank.NONE), Game.item.getNum("Wood", ItemRank.NONE)]).toEqual([
      FurnaceState.WAITING,
      0,
      0,
    ]);
    expect(look(furnace)).toMatchObject({ mouth: { r: 255, g: 0, b: 0 }, light: { r: 0, g: 255, b: 0 }, check: false });
    expect(world.driver.audio.played.map((sound) => sound.name)).toContain("SE/Furnace");
    const heights: number[] = [];
    for (let k = 0; k < 24; k += 1) {
      world.driver.frames(1);
      heights.push(furnace.node.scaleY);
    }
    // The tolerance is 0.05, so no frame has to land exactly on the lowest or highest point of the
    // swell.
    expect([Math.min(...heights), Math.max(...heights)]).toEqual([expect.closeTo(1, 1), expect.closeTo(1.1, 1)]);
    touch(world);
    expect(popups(world)).toEqual([]);
  });

  test("left burning while the game is closed it is done at the first poll after the interval, and waits", () => {
    const world = openGameMap([STONE_AND_WOOD]);
    hold("Stone", 3);
    hold("Wood", 1);
    fire(world);
    // About 0.3 + 58 + 1.1 = 59.4 seconds have burnt by the check, just short of the 60 second
    // interval; the next reopening carries it past.
    const early = world.reopen(58);
    early.driver.seconds(1.1);
    expect(furnaceOf(early).state).toBe(FurnaceState.WAITING);
    const later = early.reopen(2);
    later.driver.seconds(1.1);
    const furnace = furnaceOf(later);
    // The reopened furnace starts out burning and swelling, so a scale of 1 shows that completion
    // stopped the pulse and reset the height.
    expect([furnace.state, furnace.node.scaleY, look(furnace).check]).toEqual([FurnaceState.COMPLETE, 1, true]);
    // An hour more changes nothing, since the poll acts only on a burning furnace.
    later.driver.advanceClock(3600_000);
    later.driver.seconds(2);
    expect(furnaceOf(later.reopen()).state).toBe(FurnaceState.COMPLETE);
  });

  test("done, a touch drops the output and it is cold again", () => {
    const world = openGameMap([STONE_AND_WOOD]);
    hold("Stone", 3);
    hold("Wood", 1);
    fire(world);
    const done = world.reopen(60);
    done.driver.seconds(1.1);
    touch(done);
    const drops = done.driver.components(DropItem);
    // Stone, not the Copper on display: the item comes from the drop prefab.
    expect(drops.map((drop) => drop.tag)).toEqual(["Stone"]);
    expect([furnaceOf(done).state, look(furnaceOf(done)).check]).toEqual([FurnaceState.IDLE, false]);
    expect(done.driver.audio.played.map((sound) => sound.name)).toContain("SE/Drop");
  });

  // Material and fuel add up to 2 + 1 = 3 Wood. With 2 in hand both counts turn red, although 2
  // would cover the material alone.
  test.each([
    [2, false, 2],
    [3, true, 0],
  ])("burning its own fuel with %i in hand it can be fired: %s (left: %i)", (held, fires, left) => {
    const world = openGameMap([WOOD_ON_WOOD]);
    hold("Wood", held);
    touch(world);
    const [popup] = popups(world);
    const counts = [popup.itemMaterial, popup.itemFuel].map((view) => view?.labelNum?.node.color);
    expect([popup.buttonOk?.interactable, counts]).toMatchObject([fires, fires ? [WHITE, WHITE] : [RED, RED]]);
    // Called directly, past the popup, to show that the furnace itself refuses and takes nothing
    // when stock is short.
    furnaceOf(world).CraftStart();
    expect([furnaceOf(world).state === FurnaceState.WAITING, Game.item.getNum("Wood", ItemRank.NONE)]).toEqual([
      fires,
      left,
    ]);
  });

  test("a new play puts a burning furnace out and forgets its start", () => {
    const world = openGameMap([STONE_AND_WOOD]);
    hold("Stone", 3);
    hold("Wood", 1);
    fire(world);
    furnaceOf(world).newgame();
    // Reloading proves that the reset reached the save data and not just the live object.
    const again = world.reload();
    expect([furnaceOf(again).state, furnaceOf(again).startTime, furnaceOf(again).node.scaleY]).toEqual([
      FurnaceState.IDLE,
      0,
      1,
    ]);
  });
});
