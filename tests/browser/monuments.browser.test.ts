import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests, SHOTS_FOLDER } from "./gameForTheseTests";
import {
  canvasBox,
  FRAMES_PER_SECOND,
  pixelsLike,
  reopenOn,
  stepSeconds,
  stepUntil,
  tapAt,
  tapNode,
  walkWithKey,
} from "./gamePage";
import { panelShown, spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const STAND = { x: 120, y: 40 };
const STAND_POPUP = "Canvas/Main Camera/ShopDirectPopup";
const MONUMENT = "MapMain/MonorisArea1";
const VILLAGER = "MapMain/MonorisArea1Villager";
const MONUMENT_AT = { x: 104, y: -360 };
const STRANGER_AT = { x: -40, y: -88 };
const BALLOON = "Canvas/Main Camera/Balloon";
/** The path that runs south from the second island's portal, and the open ground north of the southern shore. */
const PATH_X = -16;
const SHORE_Y = -320;
const WHITE = { r: 255, g: 255, b: 255 };
const BROKEN = 0;

/**
 * As a player leaves the storage early in a second play on the second island: the stranger's talk of this area was
 * heard in the first play, the tools are copper, and three bottles of milk were kept for the dairy's stand.
 */
const SECOND_PLAY = {
  langCode: "en",
  flagTutorial: "true",
  stateSceneName: "Map1Scene",
  toolLv: "1",
  "burrowby.Counter.newgameCount.count": "1",
  "burrowby.Jonathan..JonathanArea1.readon": "true",
  "burrowby.Item.Milk.0.num": "3",
};

/** The monument's state and hit points, as the page reports them. */
async function monumentState(page: Page): Promise<string> {
  return page.evaluate((path) => JSON.stringify(window.__game!.resource(path)), MONUMENT);
}

async function isActive(page: Page, path: string): Promise<boolean | null> {
  return page.evaluate((path) => window.__game!.node(path)?.active ?? null, path);
}

async function itemCount(page: Page, tag: string): Promise<number> {
  return page.evaluate((tag) => window.__game!.itemCount(tag), tag);
}

/** A tap on open ground, clear of the HUD: the hero acts on what it touches. */
async function tap(page: Page): Promise<void> {
  const box = await canvasBox(page);
  await tapAt(page, box.x + box.width * 0.5, box.y + box.height * 0.75);
}

/** The share of the canvas drawn in white. */
async function whiteShare(page: Page): Promise<number> {
  const box = await canvasBox(page);
  return (await pixelsLike(page, box, [WHITE])) / (box.width * box.height);
}

const game = gameForTheseTests(SECOND_PLAY, "Map1Scene");

describe("the second island on a second play", () => {
  test("the dairy's stand shows its trade and turns three milk into a cheese", async () => {
    const { page } = game;
    await walkWithKey(page, "ArrowRight", HERO, "x", STAND.x);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await tap(page);
    await stepUntil(page, () => window.__game!.popupShown(), null);
    await page.screenshot({ path: `${SHOTS_FOLDER}/exchange-stand.png` });
    expect(await panelShown(page, `${STAND_POPUP}/Window`)).toBeGreaterThan(0.5);
    expect(await spriteShown(page, `${STAND_POPUP}/Window/Row/Arrow`)).toBeGreaterThan(0.8);
    expect(await spriteShown(page, `${STAND_POPUP}/Window/Row/ShopDirectItem/Icon`)).toBeGreaterThan(0.8);
    await tapNode(page, `${STAND_POPUP}/Window/ButtonOk`);
    // Closed, and the map takes input again.
    await stepUntil(page, () => !window.__game!.popupShown() && window.__game!.inputEnabled(), null);
    expect([await itemCount(page, "Milk"), await itemCount(page, "Cheese")]).toEqual([0, 1]);
  });

  test("the stranger by the path says the first line of this island's talk", async () => {
    const { page } = game;
    await walkWithKey(page, "ArrowDown", HERO, "y", STAND.y - 20);
    await walkWithKey(page, "ArrowLeft", HERO, "x", PATH_X);
    await walkWithKey(page, "ArrowDown", HERO, "y", STRANGER_AT.y);
    await walkWithKey(page, "ArrowLeft", HERO, "x", null);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, BALLOON);
    await stepSeconds(page, 0.5);
    await page.screenshot({ path: `${SHOTS_FOLDER}/stranger-talk.png` });
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${BALLOON}/Serif`)).toBe(
      "???: We meet again. The stone on this island holds a family of farmers.",
    );
    expect(await panelShown(page, BALLOON)).toBeGreaterThan(0.3);
  });

  test("the monument breaks under the pickaxe: a white flash, and its villager stands free", async () => {
    const { page } = game;
    await walkWithKey(page, "ArrowRight", HERO, "x", PATH_X);
    await walkWithKey(page, "ArrowDown", HERO, "y", SHORE_Y);
    await walkWithKey(page, "ArrowRight", HERO, "x", MONUMENT_AT.x);
    await walkWithKey(page, "ArrowDown", HERO, "y", null);
    expect(await spriteShown(page, MONUMENT)).toBeGreaterThan(0.8);
    expect(await isActive(page, VILLAGER)).toBe(false);

    // One tap a blow, each waited for until it lands: the monument breaks on the frame of its last blow.
    for (let taps = 0; JSON.parse(await monumentState(page)).state !== BROKEN; taps++) {
      if (taps === 20) throw new Error("the monument still stands after 20 taps");
      const before = await monumentState(page);
      await tap(page);
      await stepUntil(page, ({ path, before }) => JSON.stringify(window.__game!.resource(path)) !== before, {
        path: MONUMENT,
        before,
      });
    }
    // The villager comes out at the height of the white flash, 2 s after the blow, while the cover hides the map.
    const framesToWhite = await stepUntil(page, (path) => window.__game!.node(path)?.active === true, VILLAGER);
    expect(Math.abs(framesToWhite - 2 * FRAMES_PER_SECOND)).toBeLessThanOrEqual(2);
    expect(await whiteShare(page)).toBeGreaterThan(0.9);
    await stepUntil(page, (path) => window.__game!.node(path) === null, MONUMENT);
    await page.screenshot({ path: `${SHOTS_FOLDER}/monument-freed.png` });
    expect(await whiteShare(page)).toBeLessThan(0.2);
    expect(await spriteShown(page, VILLAGER)).toBeGreaterThan(0.8);
    expect(await page.evaluate(() => window.__game!.inputEnabled())).toBe(true);
  });

  test("after a reload the monument is gone for good and its villager still stands; no console error all along", async () => {
    const { page, errors } = game;
    await reopenOn(page, "Map1Scene");
    expect([await isActive(page, MONUMENT), await isActive(page, VILLAGER)]).toEqual([null, true]);
    expect(errors).toEqual([]);
  });
});
