/*
 * Plays one visit to a resident's room in a real browser page, from the furnished room through the
 * popup and a paid level-up back to the free room. The tests share that page and its saved state,
 * so they must run in order: the second leaves the popup open, the third buys in it, and the last
 * closes it. Input goes in as key walks and taps, and results are read back through
 * `window.__game` and the drawn pixels.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodePosition, stepSeconds, stepUntil, tapNode, walkWithKey } from "./gamePage";
import { frameDrawn, panelShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const RESIDENT = "MapMain/Resident";
const BOX = "MapMain/StorageBox";
const POPUP = "Canvas/Main Camera/ResidentPopup";
const WINDOW = `${POPUP}/Window`;
/**
 * Seeds the save and anchors the later check: 500 - 170 leaves 330 after one level-up.
 */
const COINS = 500;
/** Redwood's first helper level, then the second: 4 × 40 + 10, then 5 × 40. */
const FIRST_COST = 170;
const SECOND_COST = 200;

/**
 * A player whose first house is furnished and whose resident has moved in, back in that room with some coins: getting
 * there on foot is the houses' own test.
 */
const game = gameForTheseTests(
  {
    langCode: "en",
    flagTutorial: "true",
    stateSceneName: "House0Scene",
    "burrowby.Currency.coin.value": String(COINS),
    "burrowby.Resident.Resident_A.unlock": "true",
  },
  "House0Scene",
  1.6,
);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-output/residents-${name}.png` });
}

/**
 * A missing node or one without text gives null, so a comparison fails on the value instead of
 * throwing inside the page.
 */
const text = (page: Page, path: string) => page.evaluate((path) => window.__game!.node(path)?.text ?? null, path);

describe("a resident at home", () => {
  test("stands in their room beside their box, which has filled and shows its mark", async () => {
    const { page } = game;
    await stepSeconds(page, 1.2);
    await shot(page, "room");
    expect(await frameDrawn(page, RESIDENT, "Npc/Resident_A")).toBeGreaterThan(0.8);
    expect(await frameDrawn(page, BOX, "Object/StorageBox_close")).toBeGreaterThan(0.8);
    expect(await page.evaluate((path) => window.__game!.node(path)?.active, `${BOX}/CheckMe`)).toBe(true);
  });

  test("touched, they open their popup: name, words, and both levels with their prices", async () => {
    const { page } = game;
    const resident = await nodePosition(page, RESIDENT);
    const here = await nodePosition(page, HERO);
    await walkWithKey(page, resident.x > here.x ? "ArrowRight" : "ArrowLeft", HERO, "x", resident.x);
    // With no target coordinate the hero walks up until the resident blocks the way; letting go
    // there acts on them, so no tap is needed.
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await stepUntil(page, () => window.__game!.popupShown(), null);
    await shot(page, "popup");
    expect(await panelShown(page, WINDOW)).toBeGreaterThan(0.5);
    // `Promise.all` keeps the order of the names, whichever read finishes first, so the expected
    // list must follow it.
    expect(
      await Promise.all(["Name", "Message", "LvHelp", "LvBox"].map((name) => text(page, `${WINDOW}/${name}`))),
    ).toEqual(["Redwood", "I'm good at gathering wood.", "Helper level: 1", "Storage box level: 1"]);
    expect(await text(page, `${WINDOW}/CoinHelp/Num`)).toBe(String(FIRST_COST));
  });

  test("its level-up button takes the price from the coins and shows the next level and price", async () => {
    const { page } = game;
    await tapNode(page, `${WINDOW}/ButtonHelp`);
    await stepSeconds(page, 0.5);
    await shot(page, "levelled");
    expect(await page.evaluate(() => window.__game!.coins())).toBe(COINS - FIRST_COST);
    expect([await text(page, `${WINDOW}/LvHelp`), await text(page, `${WINDOW}/CoinHelp/Num`)]).toEqual([
      "Helper level: 2",
      String(SECOND_COST),
    ]);
  });

  test("closing it gives the room back", async () => {
    const { page } = game;
    await tapNode(page, `${WINDOW}/ButtonCancel`);
    await stepUntil(page, () => !window.__game!.popupShown() && window.__game!.inputEnabled(), null);
    // Null means the popup's node is gone from the scene, not merely inactive.
    expect(await page.evaluate((path) => window.__game!.node(path), POPUP)).toBeNull();
  });
});
