import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodePosition, stepFrames, stepSeconds, stepUntil, tapNode, walkWithKey } from "./gamePage";
import { panelShown, spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const CAMERA = "Canvas/Main Camera";
const BOARD = `${CAMERA}/QuestPopup`;
const FIRST_ROW = `${BOARD}/Window/View/Contents/QuestCell[0]`;
const REQUEST = `${CAMERA}/RequestPopup`;
const HELP = `${CAMERA}/ExplainQuest`;
const HUD_COINS = `${CAMERA}/UI/MiniInfo/CoinLabel/Num`;
const BOARD_KEYS = "burrowby.Quest.Map0";
const REWARD = 30;
const WANTED_WOOD = 1;
/** The bush south-west of the start, and the board west of it by the long road, on the first island. */
const BUSH = { x: 120, y: -120 };
const BOARD_SPOT = { x: -64, y: -106 };

/** A stored request for one kind of item, in the board's comma-joined form. */
function storedRequest(coin: number, tag: string, count: number, name: string): string {
  const unused = Array.from({ length: 5 }, () => ["", 0, 0]).flat();
  return [coin, "", 0, tag, 0, count, ...unused, name, 0].join(",");
}

/**
 * The board as a player's earlier play left it: a request for wood, which the bush by the plaza gives, then one for
 * radishes the player has none of; the last arrival just now, so no drawn request pushes them off during the test.
 * The tutorial is done, so the game starts on the first map without the area tour holding it.
 */
function storageWithRequests(now: number): Record<string, string> {
  return {
    langCode: "en",
    flagTutorial: "true",
    [`${BOARD_KEYS}.refreshTime`]: String(Math.floor(now / 1000)),
    [`${BOARD_KEYS}.questMaster.time.0`]: String(now - 1000),
    [`${BOARD_KEYS}.questMaster.str.0`]: storedRequest(REWARD, "Wood", WANTED_WOOD, "quest_want_0"),
    [`${BOARD_KEYS}.questMaster.time.1`]: String(now - 500),
    [`${BOARD_KEYS}.questMaster.str.1`]: storedRequest(90, "Radish", 9, "quest_want_8"),
  };
}

async function read<T>(page: Page, run: () => T): Promise<T> {
  return page.evaluate(run);
}

async function isShown(page: Page, path: string): Promise<boolean> {
  return (await page.evaluate((path) => window.__game!.node(path)?.active ?? false, path)) === true;
}

const game = gameForTheseTests(storageWithRequests(Date.now()), "Map0Scene");

describe("the request board on the first map", () => {
  test("cutting the bush by the plaza gives the wood the request wants", async () => {
    const { page } = game;
    const woodBefore = await read(page, () => window.__game!.itemCount("Wood"));
    // Below the bush, then up into it: the hero acts on what it touches when the key is let go. Each aim sits where
    // walking a few frames past it still ends in touch.
    await walkWithKey(page, "ArrowDown", HERO, "y", BUSH.y - 30);
    await walkWithKey(page, "ArrowLeft", HERO, "x", BUSH.x + 6);
    const stopped = await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(stopped.x).toBeGreaterThan(BUSH.x - 12);
    expect(stopped.x).toBeLessThan(BUSH.x + 12);
    expect(stopped.y).toBeLessThan(BUSH.y);
    // The cut wood lands, lies a second and flies to the hero.
    await stepUntil(page, (before) => window.__game!.itemCount("Wood") > before, woodBefore);
    expect(await read(page, () => window.__game!.itemCount("Wood"))).toBeGreaterThanOrEqual(WANTED_WOOD);
  });

  test("walking into the board and letting go opens it, the wood request on its first row", async () => {
    const { page } = game;
    // Down below the board's height, west under it, then up into its foot.
    await walkWithKey(page, "ArrowDown", HERO, "y", BOARD_SPOT.y - 50);
    await walkWithKey(page, "ArrowLeft", HERO, "x", BOARD_SPOT.x + 4);
    const stopped = await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(stopped.x).toBeGreaterThan(BOARD_SPOT.x - 16);
    expect(stopped.x).toBeLessThan(BOARD_SPOT.x + 16);
    expect(stopped.y).toBeLessThan(BOARD_SPOT.y);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, BOARD);
    await stepSeconds(page, 0.5);
    expect(await isShown(page, FIRST_ROW)).toBe(true);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${FIRST_ROW}/Coin/Num`)).toBe(
      String(REWARD),
    );
  });

  test("the request's OK hands the wood over and pays its coins, in the model and on the HUD", async () => {
    const { page } = game;
    const coinsBefore = await read(page, () => window.__game!.coins());
    const woodBefore = await read(page, () => window.__game!.itemCount("Wood"));
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, HUD_COINS)).toBe(String(coinsBefore));
    await tapNode(page, FIRST_ROW);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, REQUEST);
    await stepSeconds(page, 0.5);
    await tapNode(page, `${REQUEST}/Window/ButtonOk`);
    await stepUntil(page, (before) => window.__game!.coins() > before, coinsBefore);
    expect(await read(page, () => window.__game!.coins())).toBe(coinsBefore + REWARD);
    expect(await read(page, () => window.__game!.itemCount("Wood"))).toBe(woodBefore - WANTED_WOOD);
    await stepFrames(page, 1);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, HUD_COINS)).toBe(
      String(coinsBefore + REWARD),
    );
    // The detail closes; the board stays open.
    await stepUntil(page, (path) => window.__game!.node(path)?.active !== true, REQUEST, 1);
    expect(await isShown(page, BOARD)).toBe(true);
  });

  test("a request the player cannot fill shows the wanted radishes, their count red, and a greyed OK", async () => {
    const { page } = game;
    await tapNode(page, FIRST_ROW);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, REQUEST);
    await stepSeconds(page, 0.5);
    await page.screenshot({ path: "test-output/request-short.png" });
    expect(await page.evaluate((path) => window.__game!.spriteFrame(path), `${REQUEST}/Window/ItemInfo[0]/Icon`)).toBe(
      "Item/Crop_radish_2",
    );
    expect(await spriteShown(page, `${REQUEST}/Window/ItemInfo[0]/Icon`)).toBeGreaterThan(0.8);
    // Cancel is drawn in the button's own colours, the disabled OK is not.
    expect(await panelShown(page, `${REQUEST}/Window/ButtonCancel/Background`)).toBeGreaterThan(0.5);
    expect(await panelShown(page, `${REQUEST}/Window/ButtonOk/Background`)).toBeLessThan(0.1);
    await tapNode(page, `${REQUEST}/Window/ButtonCancel`);
    await stepUntil(page, (path) => window.__game!.node(path) === null, REQUEST);
    const pictureWarnings = await read(page, () =>
      window.__game!.warnings().filter((w) => w.message.includes("unknown sprite frame")),
    );
    expect(pictureWarnings).toEqual([]);
  });

  test("the help button opens the request help page over the board, its texts and picture drawn", async () => {
    const { page } = game;
    await tapNode(page, `${BOARD}/Window/ButtonHelp`);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, HELP);
    await stepSeconds(page, 0.5);
    await page.screenshot({ path: "test-output/board-help.png" });
    expect(await panelShown(page, `${HELP}/Window`)).toBeGreaterThan(0.5);
    expect(
      await page.evaluate((path) => window.__game!.node(path)?.text, `${HELP}/Window/View/Contents/ContentsTitle`),
    ).toBe("About Requests");
    expect(await spriteShown(page, `${HELP}/Window/View/Contents/ContentsSprite`)).toBeGreaterThan(0.5);
    await tapNode(page, `${HELP}/Window/ButtonOk`);
    await stepUntil(page, (path) => window.__game!.node(path) === null, HELP);
    expect(await isShown(page, BOARD)).toBe(true);
  });

  test("writes a screenshot of the board; the hero stays by it; no console error all along", async () => {
    const { page } = game;
    const hero = await nodePosition(page, HERO);
    expect(hero.y).toBeLessThan(BOARD_SPOT.y);
    await page.screenshot({ path: "test-output/board.png" });
    // The board is drawn over the map, in its own colours.
    expect(await panelShown(page, `${BOARD}/Window`)).toBeGreaterThan(0.5);
    expect(game.errors).toEqual([]);
  });
});
