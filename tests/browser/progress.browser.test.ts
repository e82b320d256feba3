import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodePosition, reopenOn, stepSeconds, stepUntil, tapNode, walkWithKey } from "./gamePage";
import { frameDrawn } from "./spritePixels";

const HERO = "MapMain/Hero";
const CAMERA = "Canvas/Main Camera";
const UNLOCK_POPUP = `${CAMERA}/UnlockPopup`;
const HUD_COINS = `${CAMERA}/UI/MiniInfo/CoinLabel/Num`;
/**
 * The first gate, north of the plaza's portal, out in the open meadow and so drawn as a bramble thicket; its cost,
 * the plaza's chest and its sign, on the first island.
 */
const GATE = "MapMain/Gate0";
const GATE_LOOK = "Object/Bramble";
const GATE_AT = { x: 200, y: 168 };
const GATE_COST = 30;
/** East of the board, where the way north from the plaza is clear. */
const ROUND_PLAZA_X = 262;
const CHEST = "MapMain/Chest0";
const CHEST_AT = { x: 100, y: 20 };
const SIGN = "MapMain/SignPlaza";
const SIGN_AT = { x: 120, y: 4 };
const COINS_AT_START = 100;

async function shown(page: Page, path: string): Promise<boolean> {
  return (await page.evaluate((path) => window.__game!.node(path)?.active ?? false, path)) === true;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-output/progress-${name}.png` });
}

/** Walks along the axis to the coordinate, whichever way it lies. */
async function walkTo(page: Page, axis: "x" | "y", target: number): Promise<void> {
  const here = (await nodePosition(page, HERO))[axis];
  const key = axis === "x" ? (here > target ? "ArrowLeft" : "ArrowRight") : here > target ? "ArrowDown" : "ArrowUp";
  await walkWithKey(page, key, HERO, axis, target);
}

/** Below the thing, across to its x, then up until the hero stands against its foot: letting go acts on it. */
async function walkUpInto(page: Page, at: { x: number; y: number }): Promise<void> {
  await walkTo(page, "y", at.y - 30);
  await walkTo(page, "x", at.x);
  const stopped = await walkWithKey(page, "ArrowUp", HERO, "y", null);
  expect(stopped.y).toBeLessThan(at.y);
}

// A player past the tutorial with a few coins saved up: earning them first would take minutes of harvesting.
const game = gameForTheseTests(
  {
    langCode: "en",
    flagTutorial: "true",
    "burrowby.Currency.coin.value": String(COINS_AT_START),
  },
  "Map0Scene",
);

describe("the island's progress on the first map", () => {
  test("walking into the first gate asks for its price; paying it takes the coins and opens the gate", async () => {
    const { page } = game;
    expect([await shown(page, `${GATE}/Close`), await shown(page, `${GATE}/Open`)]).toEqual([true, false]);
    expect(await frameDrawn(page, `${GATE}/Close`, `${GATE_LOOK}_close`)).toBeGreaterThan(0.8);
    await shot(page, "gate-shut");
    // Round the plaza's portal and the board, then up into the gate from below.
    await walkTo(page, "x", ROUND_PLAZA_X);
    await walkTo(page, "y", GATE_AT.y - 48);
    await walkTo(page, "x", GATE_AT.x);
    const stopped = await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(stopped.y).toBeLessThan(GATE_AT.y);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, UNLOCK_POPUP);
    await stepSeconds(page, 0.5);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${UNLOCK_POPUP}/Window/Cost/Num`)).toBe(
      String(GATE_COST),
    );
    await shot(page, "unlock-popup");
    await tapNode(page, `${UNLOCK_POPUP}/Window/ButtonOk`);
    await stepUntil(page, (path) => window.__game!.node(path) === null, UNLOCK_POPUP);
    expect(await page.evaluate(() => window.__game!.coins())).toBe(COINS_AT_START - GATE_COST);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, HUD_COINS)).toBe(
      String(COINS_AT_START - GATE_COST),
    );
    expect([await shown(page, `${GATE}/Close`), await shown(page, `${GATE}/Open`)]).toEqual([false, true]);
    // Open, it no longer blocks: the hero walks on north through it, off the cleared ground, up to the cliff.
    const through = await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(through.y).toBeGreaterThan(GATE_AT.y + 20);
    await shot(page, "gate-cleared");
    expect(await frameDrawn(page, `${GATE}/Open`, `${GATE_LOOK}_open`)).toBeGreaterThan(0.8);
  });

  test("walking into the plaza's chest opens it; its coins and wood come to the hero", async () => {
    const { page } = game;
    const coins = await page.evaluate(() => window.__game!.coins());
    const wood = await page.evaluate(() => window.__game!.itemCount("Wood"));
    // Down west of the explorers and the plaza's portal, then in under the chest.
    await walkTo(page, "x", CHEST_AT.x + 30);
    await walkUpInto(page, CHEST_AT);
    await stepUntil(page, (path) => window.__game!.spriteFrame(path) === "Object/Chest_open", CHEST);
    await shot(page, "chest-open");
    // The hero stands in front of the chest's lower part.
    expect(await frameDrawn(page, CHEST, "Object/Chest_open")).toBeGreaterThan(0.6);
    await stepUntil(page, (before) => window.__game!.itemCount("Wood") >= before + 3, wood);
    await stepUntil(page, (before) => window.__game!.coins() >= before + 100, coins);
  });

  test("acting on the plaza's sign shows its words in a balloon", async () => {
    const { page } = game;
    await walkUpInto(page, SIGN_AT);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, `${SIGN}/Balloon`);
    await stepSeconds(page, 0.3);
    const text = await page.evaluate((path) => window.__game!.node(path)?.text, `${SIGN}/Balloon/Serif`);
    expect(text).toContain("Burrowby Plaza");
    await shot(page, "sign");
  });

  test("after a reload the gate stays open and the chest stays open; no console error all along", async () => {
    const { page } = game;
    await reopenOn(page, "Map0Scene");
    expect([await shown(page, `${GATE}/Close`), await shown(page, `${GATE}/Open`)]).toEqual([false, true]);
    expect(await page.evaluate((path) => window.__game!.spriteFrame(path), CHEST)).toBe("Object/Chest_open");
    expect(game.errors).toEqual([]);
  });
});
