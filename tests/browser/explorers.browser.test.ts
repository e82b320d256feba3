import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  holdKey,
  nodeBox,
  nodePosition,
  pixelsLike,
  reopenOn,
  stepSeconds,
  stepUntil,
  tapNode,
  walkWithKey,
} from "./gamePage";

// Preset so that the game opens on the first island: the language is chosen and the tutorial is behind the player,
// which this test does not play through.
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
const SQUIRREL = "MapMain/Explorer_squirrel";
const CAMERA = "Canvas/Main Camera";
const KINDS = `${CAMERA}/ExplorerSelectTypePopup`;
const TIMES = `${CAMERA}/ExplorerSelectTimePopup`;
const RESULT = `${CAMERA}/ExplorerResultPopup`;
/** A popup takes well under this long to open its window and take presses. */
const OPEN_SECONDS = 0.6;
/** The squirrel's brown fur, the light and the mid tone. */
const FUR = [
  { r: 0xc0, g: 0x7a, b: 0x42 },
  { r: 0x8c, g: 0x51, b: 0x2c },
];

/** The remaining-time gauge's green fill. */
const GAUGE = [
  { r: 0x9b, g: 0xd3, b: 0x5a },
  { r: 0x5f, g: 0xad, b: 0x48 },
];

async function waitShown(page: Page, path: string): Promise<void> {
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, path);
  await stepSeconds(page, OPEN_SECONDS);
}

async function marker(page: Page): Promise<string | null> {
  return page.evaluate(
    (squirrel) =>
      window.__game!.node(`${squirrel}/CheckMe`)?.active
        ? window.__game!.spriteFrame(`${squirrel}/CheckMe/Icon`)
        : "hidden",
    SQUIRREL,
  );
}

const game = gameForTheseTests(AFTER_TUTORIAL, "Map0Scene");

describe("the squirrel of the first island", () => {
  test("stands at home with its marker, drawn in its fur", async () => {
    const { page } = game;
    expect(await marker(page)).toBe("HUD/Check_me");
    expect(await pixelsLike(page, await nodeBox(page, `${SQUIRREL}/Animal`), FUR)).toBeGreaterThan(40);
  });

  test("walking up to it and letting go asks what to look for, then how long; then it leaves", async () => {
    const { page } = game;
    // Level with the squirrel first, then straight at it until it blocks the way.
    const squirrel = await nodePosition(page, SQUIRREL);
    const hero = await nodePosition(page, HERO);
    await walkWithKey(page, squirrel.x < hero.x ? "ArrowLeft" : "ArrowRight", HERO, "x", squirrel.x);
    const below = hero.y < squirrel.y;
    const stopped = await walkWithKey(page, below ? "ArrowUp" : "ArrowDown", HERO, "y", null);
    expect(Math.abs(stopped.y - squirrel.y)).toBeLessThan(16);
    await waitShown(page, `${KINDS}/Window/ButtonType0`);
    await page.screenshot({ path: "test-output/explorer-kinds.png" });
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${KINDS}/Window/Message`)).toBe(
      "What kind?",
    );
    await tapNode(page, `${KINDS}/Window/ButtonType0`);
    await waitShown(page, `${TIMES}/Window/ButtonTime0`);
    await tapNode(page, `${TIMES}/Window/ButtonTime0`);
    await stepUntil(page, (path) => window.__game!.node(path) === null, TIMES);
    await stepSeconds(page, 2);
    expect(await marker(page)).toBe("hidden");
    expect(await pixelsLike(page, await nodeBox(page, `${SQUIRREL}/Animal`), FUR)).toBe(0);
  });

  test("while it is away, acting on its spot shows the balloon with the trip still to go", async () => {
    const { page } = game;
    const squirrel = await nodePosition(page, SQUIRREL);
    const hero = await nodePosition(page, HERO);
    await holdKey(page, hero.y < squirrel.y ? "ArrowUp" : "ArrowDown", 3);
    await stepSeconds(page, 0.3);
    await page.screenshot({ path: "test-output/explorer-balloon.png" });
    // Just sent: the whole trip is still to go, so the gauge is all green.
    expect(await pixelsLike(page, await nodeBox(page, `${SQUIRREL}/Balloon/Gauge/Remain`), GAUGE)).toBeGreaterThan(20);
  });

  test("an hour on the clock later it is back at the next poll, and its coins land and stay after a reload", async () => {
    const { page } = game;
    const before = await page.evaluate(() => window.__game!.coins());
    await page.evaluate(() => window.__game!.advanceClock(3600 * 1000));
    await stepSeconds(page, 1.1);
    expect(await marker(page)).toBe("HUD/Check_ok");
    // Still against it: pressing towards it again and letting go acts on it.
    const squirrel = await nodePosition(page, SQUIRREL);
    const hero = await nodePosition(page, HERO);
    await holdKey(page, hero.y < squirrel.y ? "ArrowUp" : "ArrowDown", 3);
    await waitShown(page, `${RESULT}/Window/ButtonOk`);
    await page.screenshot({ path: "test-output/explorer-result.png" });
    await tapNode(page, `${RESULT}/Window/ButtonOk`);
    await stepUntil(page, (path) => window.__game!.node(path) === null, RESULT);
    await stepSeconds(page, 0.4);
    await page.screenshot({ path: "test-output/explorer-coins.png" });
    // The coins burst out and come to the hero; the reward counts once.
    await stepSeconds(page, 4);
    expect(await page.evaluate(() => window.__game!.coins())).toBe(before + 80);
    expect(await marker(page)).toBe("HUD/Check_me");

    await reopenOn(page, "Map0Scene");
    expect(await page.evaluate(() => window.__game!.coins())).toBe(before + 80);
    expect(await marker(page)).toBe("HUD/Check_me");
  });
});
