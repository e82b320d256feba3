import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  canvasBox,
  nodeBox,
  pixelsLike,
  pixelsUnlike,
  type Rgb,
  stepSeconds,
  stepUntil,
  waitForScene,
  walkWithKey,
} from "./gamePage";
import { spriteColours } from "./spritePixels";

/**
 * Storage as a returning player leaves it, language chosen and the opening tutorial done: the map is reached the way
 * a later start reaches it (the opening field that leads a new player here has its own test), so the area tour,
 * due only right after that field, does not hold the map.
 */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
const CUTIN = "Canvas/Main Camera/StoryCutin";
/** The gap into the walled yard, where the hero's first thoughts wait. */
const YARD_GAP = { x: -144, y: 36 };
/** The cut-in's cover: the popups' dark ink at 140 of 255. */
const INK: Rgb = { r: 42, g: 29, b: 46 };
const COVER_SHARE = 140 / 255;
const PAPER: Rgb = { r: 251, g: 240, b: 213 };

const dimmed = (c: Rgb): Rgb => ({
  r: Math.round(c.r + (INK.r - c.r) * COVER_SHARE),
  g: Math.round(c.g + (INK.g - c.g) * COVER_SHARE),
  b: Math.round(c.b + (INK.b - c.b) * COVER_SHARE),
});
const GRASS = spriteColours("Tile/Grass").colours;

const game = gameForTheseTests(AFTER_TUTORIAL);

/** A band across the screen's upper half, over the meadow around the yard. */
async function meadow() {
  const screen = await canvasBox(game.page);
  return { x: screen.x, y: screen.y + screen.height * 0.3, width: screen.width, height: screen.height * 0.15 };
}

describe("a cut-in on the first island", () => {
  test("walking up into the yard's gap dims the map and types the hero's thoughts into a box", async () => {
    const { page } = game;
    await waitForScene(page, "Map0Scene", 1.5);
    await walkWithKey(page, "ArrowLeft", HERO, "x", YARD_GAP.x);
    const grassBefore = await pixelsLike(page, await meadow(), GRASS);
    expect(grassBefore).toBeGreaterThan(10_000);

    await walkWithKey(page, "ArrowUp", HERO, "y", YARD_GAP.y);
    await stepUntil(page, (path) => window.__game!.node(path) !== null, CUTIN);
    // The cover's fade, then the first line typed out at 0.07 s a character.
    await stepSeconds(page, 0.1 + 45 * 0.07);
    await page.screenshot({ path: "test-output/cutin.png" });

    const region = await meadow();
    expect(await pixelsLike(page, region, GRASS)).toBeLessThan(grassBefore * 0.02);
    expect(await pixelsLike(page, region, GRASS.map(dimmed))).toBeGreaterThan(grassBefore * 0.5);
    const box = await nodeBox(page, `${CUTIN}/Box`);
    expect(await pixelsLike(page, box, [PAPER])).toBeGreaterThan(box.width * box.height * 0.5);
    expect(await pixelsUnlike(page, await nodeBox(page, `${CUTIN}/Box/Label`), PAPER)).toBeGreaterThan(150);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${CUTIN}/Box/Label`)).toBe(
      "A house and a garden… but no one is here.",
    );
  });

  test("taps read it to its end; then the map is bright again and the hero walks on", async () => {
    const { page } = game;
    const screen = await canvasBox(page);
    for (let tap = 0; tap < 5; tap += 1) {
      await page.mouse.click(screen.x + screen.width / 2, screen.y + screen.height / 2);
      await stepSeconds(page, 0.2);
    }
    await stepUntil(page, (path) => window.__game!.node(path) === null, CUTIN);
    expect(await pixelsLike(page, await meadow(), GRASS)).toBeGreaterThan(10_000);
    const before = await page.evaluate((path) => window.__game!.node(path)!.y, HERO);
    const after = await walkWithKey(page, "ArrowDown", HERO, "y", before - 20);
    expect(after.y).toBeLessThan(before - 10);
    expect(game.errors).toEqual([]);
  });
});
