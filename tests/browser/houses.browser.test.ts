/*
 * Plays one house of the first area from sale to harvest in a running game, driving the hero with
 * arrow keys and judging the result from node states, item counts and drawn pixels. The tests
 * share one game and must run in the order written: each starts where the one before left the
 * hero, the coins and the house. The sign puts the house on sale, touching the house buys it, its
 * door leads to the room, furnishing the room brings the resident, and the resident fills the box
 * that the last test empties. The small helpers turn these steps into walks along one axis, waits
 * on a condition and popup presses.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { INTERIOR_PLANS } from "../../content/maps/interior/interiorPlans";
import { onFloor } from "../../content/maps/interior/roomGeometry";
import { PIONEER_KEYS } from "../../content/tables/pioneerKeys";
import { RESIDENT_ITEMS } from "../../content/tables/residentTable";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  canvasBox,
  nodePosition,
  pixelsLike,
  type Rgb,
  stepSeconds,
  stepUntil,
  tapNode,
  waitForScene,
  walkWithKey,
} from "./gamePage";
import { frameDrawn, spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const HOUSE = "MapMain/House0";
const HOUSE_AT = { x: -143, y: 100 };
const SIGN = "MapMain/RateSign0";
const SIGN_AT = { x: -191, y: 24 };
/** The gap in the walled yard's south wall, and a spot inside the yard below the house. */
const YARD_GAP_X = -144;
const IN_YARD_Y = 60;
/** Beside the doorway: acting on the house here does not step into its door once it opens. */
const BESIDE_DOOR_X = HOUSE_AT.x + 15;
const UNLOCK_OK = "Canvas/Main Camera/UnlockPopup/Window/ButtonOk";
const ROOM = INTERIOR_PLANS[0]!;
/**
 * The index k has to stay the position in the plan's list, because it is also the number in the
 * piece's node path. Sorting or filtering here would pair a kind and cost with another piece's
 * node.
 */
const PIECES = ROOM.pieces.map(([kind, column, row, cost], k) => ({
  kind,
  cost,
  path: `MapMain/Piece${k}`,
  at: onFloor(ROOM.size, column, row),
}));
/**
 * Both written into the storage at the start and used as the base of the check on what the
 * furniture cost.
 */
const COINS = 1000;
const WHITE: Rgb = { r: 255, g: 255, b: 255 };
/** The room's planks, as the floor tile draws them. */
const PLANKS: Rgb[] = [
  { r: 0xe5, g: 0xb9, b: 0x7a },
  { r: 0xc9, g: 0x8e, b: 0x55 },
  { r: 0x9c, g: 0x62, b: 0x39 },
];

/**
 * A player past the tour who has pioneered 80 % of the first area (20 of its 25 unlock points paid), with coins
 * for the furniture and the yard's cut-in already seen: earning that on foot takes many minutes of harvesting.
 */
const game = gameForTheseTests(
  {
    langCode: "en",
    flagTutorial: "true",
    "burrowby.Currency.coin.value": String(COINS),
    "burrowby.Story..readon.area1_0": "true",
    ...Object.fromEntries(PIONEER_KEYS.Area0.slice(0, 20).map((key) => [`${key}.unlock`, "true"])),
  },
  "Map0Scene",
);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-output/houses-${name}.png` });
}

/**
 * Moves along one axis only, so a route around walls is a chain of calls whose order matters. The
 * key comes from comparing the hero's present place with the target: from x = 0 to -191 it holds
 * ArrowLeft, from y = 60 to -60 ArrowDown.
 */
async function walkTo(page: Page, axis: "x" | "y", target: number): Promise<void> {
  const here = (await nodePosition(page, HERO))[axis];
  const key = axis === "x" ? (here > target ? "ArrowLeft" : "ArrowRight") : here > target ? "ArrowDown" : "ArrowUp";
  await walkWithKey(page, key, HERO, axis, target);
}

/** Walks until something stops the hero; letting go then acts on it. */
async function walkInto(page: Page, key: "ArrowUp" | "ArrowDown"): Promise<{ x: number; y: number }> {
  return walkWithKey(page, key, HERO, "y", null);
}

/**
 * A node that does not exist counts as not shown, so the caller gets a plain false in both cases.
 */
async function shownNode(page: Page, path: string): Promise<boolean> {
  return (await page.evaluate((path) => window.__game!.node(path)?.active ?? false, path)) === true;
}

/**
 * Waits for the popup before tapping, as the walk into the piece only triggers it. Afterwards both
 * conditions are needed: the popup gone and input enabled, or the next walk could begin while keys
 * are still ignored.
 */
async function buyWithPopup(page: Page): Promise<void> {
  await stepUntil(page, () => window.__game!.popupShown(), null);
  await tapNode(page, UNLOCK_OK);
  await stepUntil(page, () => !window.__game!.popupShown() && window.__game!.inputEnabled(), null);
}

/**
 * Adds up the counts of every item listed for this resident, so the caller need not know which of
 * them was dropped.
 */
const itemsHeld = (page: Page) =>
  page.evaluate(
    (tags) => tags.reduce((sum, tag) => sum + window.__game!.itemCount(tag), 0),
    RESIDENT_ITEMS.Resident_A!.map(({ tag }) => tag),
  );

describe("the first area's house", () => {
  test("at 80 % the area's sign puts the house on sale: it turns half transparent", async () => {
    const { page } = game;
    await walkTo(page, "x", SIGN_AT.x);
    await shot(page, "locked");
    expect(await spriteShown(page, HOUSE)).toBeGreaterThan(0.5);
    await walkInto(page, "ArrowUp");
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, `${SIGN}/Balloon`);
    await stepSeconds(page, 0.3);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${SIGN}/Balloon/Serif`)).toBe(
      "Pioneered in this area: 80%",
    );
    await shot(page, "on-sale");
    expect(await spriteShown(page, HOUSE)).toBeLessThan(0.2);
  });

  test("touching it buys it: the way north opens under the camera, the bonus chest pops up, the door shows", async () => {
    const { page } = game;
    // The yard is walled, so the order is fixed: line up with the gap at x = -144, go up through
    // it to y = 60, and only then step sideways to x = -128, beside the door.
    await walkTo(page, "x", YARD_GAP_X);
    await walkTo(page, "y", IN_YARD_Y);
    await walkTo(page, "x", BESIDE_DOOR_X);
    await walkInto(page, "ArrowUp");
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, "MapMain/NorthGate/Open");
    await stepSeconds(page, 0.1);
    await shot(page, "way-north-open");
    expect(await frameDrawn(page, "MapMain/NorthGate/Open", "Object/Gate_open")).toBeGreaterThan(0.8);
    // The opened gate is checked first, while it is in view; the house itself is looked at once
    // the player has control again.
    await stepUntil(page, () => window.__game!.inputEnabled(), null);
    await shot(page, "bought");
    expect(await spriteShown(page, HOUSE)).toBeGreaterThan(0.5);
    expect(await spriteShown(page, "MapMain/HouseChest0")).toBeGreaterThan(0.5);
    expect(await shownNode(page, `${HOUSE}/Door`)).toBe(true);
  });

  test("the door leads into its room: plank floor, the furniture faint until bought", async () => {
    const { page } = game;
    // Steps back down from the house before lining up with the doorway. This time the walk up has
    // a target, y = 100, instead of ending at an obstacle, since the doorway lets the hero in.
    await walkTo(page, "y", IN_YARD_Y);
    await walkTo(page, "x", HOUSE_AT.x);
    await walkWithKey(page, "ArrowUp", HERO, "y", HOUSE_AT.y);
    await waitForScene(page, "House0Scene", 1.6);
    await shot(page, "room");
    const box = await canvasBox(page);
    // A strip over the middle 40 % of the canvas. On a canvas 360 pixels wide it is 144 by 40, or
    // 5760 pixels, of which more than 1728 must have a plank colour.
    const middle = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.45, width: box.width * 0.4, height: 40 };
    expect(await pixelsLike(page, middle, PLANKS)).toBeGreaterThan(middle.width * middle.height * 0.3);
    for (const piece of PIECES) expect(await frameDrawn(page, piece.path, `Interior/${piece.kind}`)).toBeLessThan(0.3);
  });

  test("buying every piece and reading the sign moves the resident in after a white fade", async () => {
    const { page } = game;
    // The table in the middle, the chair to its left, the bed behind it, the shelf across the room.
    for (const k of [2, 3, 0, 1]) {
      const piece = PIECES[k]!;
      // Returning to the row y = -60 first keeps the sideways walk in front of the furniture; the
      // walk up then ends at the chosen piece.
      await walkTo(page, "y", -60);
      await walkTo(page, "x", piece.at.x);
      await walkInto(page, "ArrowUp");
      await buyWithPopup(page);
      expect(await frameDrawn(page, piece.path, `Interior/${piece.kind}`)).toBeGreaterThan(0.6);
    }
    const spent = PIECES.reduce((sum, piece) => sum + piece.cost, 0);
    // Exact equality shows that each piece was charged once at its planned cost.
    expect(await page.evaluate(() => window.__game!.coins())).toBe(COINS - spent);
    await walkTo(page, "y", -60);
    await walkTo(page, "x", -32);
    await walkInto(page, "ArrowDown");
    // The room comes again under the white cover, which then lifts.
    await stepUntil(page, () => window.__game!.launches().filter((l) => l.name === "House0Scene").length === 2, null);
    // Taken as soon as the room's second launch is counted (the first was the entry by the door),
    // because waiting for input here would let the white cover lift.
    await shot(page, "white-fade");
    const box = await canvasBox(page);
    expect(await pixelsLike(page, box, [WHITE])).toBeGreaterThan(box.width * box.height * 0.8);
    await stepUntil(page, () => window.__game!.inputEnabled(), null);
    await stepSeconds(page, 1);
    await shot(page, "moved-in");
    expect(await spriteShown(page, "MapMain/Resident")).toBeGreaterThan(0.5);
    // Null means the node is absent altogether, which is stricter than being inactive.
    expect(await page.evaluate(() => window.__game!.node("MapMain/RateSign"))).toBeNull();
  });

  test("on the clock the resident fills the storage box; opening it spills the stock into the bag", async () => {
    const { page } = game;
    await stepUntil(
      page,
      (path) => window.__game!.spriteFrame(path) === "Object/StorageBox_close",
      "MapMain/StorageBox",
    );
    // Counted before the box is touched, so that the later comparison measures only what the spill
    // adds.
    const before = await itemsHeld(page);
    await walkTo(page, "x", 32);
    await walkInto(page, "ArrowDown");
    await stepSeconds(page, 0.3);
    await shot(page, "spilling");
    expect(await page.evaluate((path) => window.__game!.spriteFrame(path), "MapMain/StorageBox")).toBe(
      "Object/StorageBox_open",
    );
    // Each drop lands, lies until the next poll of the clock, then flies to the hero.
    await stepSeconds(page, 4);
    expect(await itemsHeld(page)).toBeGreaterThan(before);
    expect(game.errors).toEqual([]);
  });
});
