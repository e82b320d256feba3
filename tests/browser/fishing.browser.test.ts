import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodePosition, stepSeconds, stepUntil, tapNode, walkWithKey } from "./gamePage";
import { frameDrawn, spriteShown } from "./spritePixels";

/**
 * As a player leaves the storage once the language is chosen and the tutorial is done: the game starts on the
 * first map, and since the opening field was not just walked, the area tour does not hold the map.
 */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
const SPOT = "MapMain/FishingSpot0";
const ROD = `${SPOT}/Rod`;
const CAMERA = "Canvas/Main Camera";
const QUESTION = `${CAMERA}/FishingPopup`;
const COMMAND = `${CAMERA}/FishingCmdPopup`;
const COMMAND_BUTTON = `${COMMAND}/Window/ButtonCmd`;
const HUD_COINS = `${CAMERA}/UI/MiniInfo/CoinLabel/Num`;
/** "Spot0" on the east bank of the southern pond, the water to its west. */
const SPOT_AT = { x: 40, y: -264 };
/** The cells of a spot's picture book. */
const BOOK_CELLS = 10;
/** A popup takes well under this long to open its window and take presses. */
const OPEN_SECONDS = 0.6;

/** Steps until the node is there and shown, then until its popup has had the time to open. */
async function waitShown(page: Page, path: string): Promise<void> {
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, path);
  await stepSeconds(page, OPEN_SECONDS);
}

async function text(page: Page, path: string): Promise<string | null | undefined> {
  return page.evaluate((path) => window.__game!.node(path)?.text, path);
}

const game = gameForTheseTests(AFTER_TUTORIAL, "Map0Scene");

describe("fishing at Spot0 on the first map", () => {
  test("walking into the spot and letting go asks whether to fish", async () => {
    const { page } = game;
    // Down to the spot's height, then west into it: the hero acts on what it touches when the key is let go.
    await walkWithKey(page, "ArrowDown", HERO, "y", SPOT_AT.y + 5);
    const stopped = await walkWithKey(page, "ArrowLeft", HERO, "x", null);
    expect(stopped.x).toBeGreaterThan(SPOT_AT.x);
    expect(stopped.x).toBeLessThan(SPOT_AT.x + 12);
    await waitShown(page, `${QUESTION}/WindowButton/ButtonYes`);
    expect(await text(page, `${QUESTION}/WindowButton/Message`)).not.toBe("");
  });

  test("yes, the cast and the reel-in during a bite land the fish, paying coins and fishing experience", async () => {
    const { page } = game;
    const coinsBefore = await page.evaluate(() => window.__game!.coins());
    const levelBefore = await page.evaluate(() => window.__game!.fishingLevel());
    await tapNode(page, `${QUESTION}/WindowButton/ButtonYes`);
    // The hero sits down at the spot turned to the water on its left, seen in the clear before the cast button comes.
    await stepUntil(page, (path) => window.__game!.node(path) === null, QUESTION);
    const seated = await nodePosition(page, HERO);
    expect(seated.x).toBeCloseTo(SPOT_AT.x + 8, 5);
    await page.screenshot({ path: "test-output/fishing-seated.png" });
    expect(await page.evaluate((hero) => window.__game!.spriteFrame(hero), HERO)).toBe("Hero/Left0");
    const facingLeft = await frameDrawn(page, HERO, "Hero/Left0");
    expect(facingLeft).toBeGreaterThan(0.9);
    for (const other of ["Hero/Down0", "Hero/Right0"]) {
      expect(await frameDrawn(page, HERO, other)).toBeLessThan(facingLeft - 0.1);
    }
    // The cast button comes once the shadows circle.
    await waitShown(page, COMMAND_BUTTON);
    await tapNode(page, COMMAND_BUTTON);
    // The reel button comes with the chosen fish; the rod shows the bite, which lasts 2 s of game time.
    await stepUntil(page, (rod) => window.__game!.clip(rod) === "RodBiting", ROD);
    // The bite mark stands out over the reel-in popup's dimming, in its own colours.
    await page.screenshot({ path: "test-output/fishing-bite.png" });
    expect(await spriteShown(page, `${SPOT}/RodState`)).toBeGreaterThan(0.9);
    await tapNode(page, COMMAND_BUTTON);
    await stepUntil(page, (path) => window.__game!.node(path) !== null, "MapMain/FishDrop");
    expect(await page.evaluate((rod) => window.__game!.clip(rod), ROD)).toBe("RodUp");
    // What leaps onto the bank is the caught fish's own picture, not the book's secret one.
    const picture = await page.evaluate(() => window.__game!.spriteFrame("MapMain/FishDrop"));
    expect(picture).toMatch(/^Fish\//);
    expect(picture).not.toBe("Fish/FishSecret");
    // The fish lies on the bank, then comes to the hero and is collected like any drop.
    await stepUntil(
      page,
      ({ fish, hero }) => {
        const [f, h] = [window.__game!.node(fish), window.__game!.node(hero)];
        return f !== null && h !== null && Math.hypot(f.x - h.x, f.y - h.y) < 4;
      },
      { fish: "MapMain/FishDrop", hero: HERO },
    );
    await stepUntil(page, (path) => window.__game!.node(path) === null, "MapMain/FishDrop");
    // The result credits the catch as it opens: its price once in coins and once as experience, and no more.
    await stepUntil(page, (before) => window.__game!.coins() > before, coinsBefore);
    // Time for any later payment to show.
    await stepSeconds(page, 2);
    const levelAfter = await page.evaluate(() => window.__game!.fishingLevel());
    expect(levelAfter.exp).toBeGreaterThan(levelBefore.exp);
    expect(levelAfter.level).toBeGreaterThanOrEqual(levelBefore.level);
    const coinsAfter = await page.evaluate(() => window.__game!.coins());
    expect(coinsAfter - coinsBefore).toBe(levelAfter.exp - levelBefore.exp);
  });

  test("the result shows the new coins on the HUD and closes with its OK; the hero may walk again", async () => {
    const { page } = game;
    const ok = `${QUESTION}/WindowButton/ButtonOk`;
    await waitShown(page, ok);
    const coins = await page.evaluate(() => window.__game!.coins());
    await stepUntil(page, ({ path, coins }) => window.__game!.node(path)?.text === String(coins), {
      path: HUD_COINS,
      coins,
    });
    // The experience runs up before the OK takes presses.
    await stepSeconds(page, 3);
    await page.screenshot({ path: "test-output/fishing.png" });
    // The spot's picture book shows the caught fish in its own colours, the others as the secret shape.
    const pictures = Array.from({ length: BOOK_CELLS }, (_, t) => `${QUESTION}/Window/Fish${t}/Picture`);
    const frames = await Promise.all(pictures.map((path) => page.evaluate((p) => window.__game!.spriteFrame(p), path)));
    const caught = pictures.filter((_, t) => frames[t] !== "Fish/FishSecret");
    expect(caught).toHaveLength(1);
    expect(await spriteShown(page, caught[0]!)).toBeGreaterThan(0.6);
    await tapNode(page, ok);
    await stepUntil(page, (path) => window.__game!.node(path) === null, QUESTION);
    const before = await nodePosition(page, HERO);
    const after = await walkWithKey(page, "ArrowRight", HERO, "x", before.x + 20);
    expect(after.x).toBeGreaterThan(before.x);
    expect(game.errors).toEqual([]);
  });
});
