import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { canvasBox, type GamePage, openGame, waitForScene, waitFrames } from "./gamePage";
import { launchBrowser } from "./launchBrowser";

/** As a player leaves the storage once the language is chosen and the tutorial is done. */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
/** Frames a held key or drag lasts: 0.4 s of game time. */
const HOLD_FRAMES = 24;
/** The hero's walking speed on the first map, in units a second. */
const HERO_SPEED = 100;

let context: BrowserContext;
let game: GamePage;

interface Point {
  x: number;
  y: number;
}

async function hero(page: Page): Promise<Point> {
  const info = await page.evaluate((path) => window.__game!.node(path), HERO);
  if (!info) throw new Error("the scene has no hero");
  return { x: info.x, y: info.y };
}

async function camera(page: Page): Promise<Point> {
  const position = await page.evaluate(() => window.__game!.cameraPosition());
  if (!position) throw new Error("the scene has no camera");
  return position;
}

/**
 * The distance of a hold is at least its frames at walking speed, less the frames that dispatch trails the
 * browser's events. A busy machine runs several frames per display frame, so no upper bound: stopping is checked.
 */
function expectHoldDistance(walked: number): void {
  expect(walked).toBeGreaterThan(((HOLD_FRAMES - 3) * HERO_SPEED) / 60);
}

/** Lets the frames run that dispatch the last input. */
async function settle(page: Page): Promise<void> {
  await waitFrames(page, 3);
}

/** After a move: the hero stands still and the camera sits on it. */
async function expectStoppedUnderCamera(page: Page): Promise<Point> {
  await settle(page);
  const stopped = await hero(page);
  await settle(page);
  expect(await hero(page)).toEqual(stopped);
  expect(await camera(page)).toEqual(stopped);
  return stopped;
}

beforeAll(async () => {
  context = await launchBrowser({ width: 720, height: 1280 });
  game = await openGame(context, inject("baseUrl"), AFTER_TUTORIAL);
});

afterAll(async () => {
  await context?.close();
});

describe("the first map, after the tutorial", () => {
  test("the launch goes on to Map0Scene, the camera on the hero, with no warning", async () => {
    const { page } = game;
    await waitForScene(page, "Map0Scene", 0.5);
    expect(await page.evaluate(() => window.__game!.launches().map((l) => l.name))).toEqual(["Map0Scene"]);
    expect(await camera(page)).toEqual(await hero(page));
    expect(await page.evaluate(() => window.__game!.warnings())).toEqual([]);
  });

  // Each pair walks there and back, and never east of the start, where the request board stands.
  test.each([
    ["ArrowLeft", "x", -1],
    ["ArrowRight", "x", 1],
    ["KeyA", "x", -1],
    ["KeyD", "x", 1],
    ["KeyW", "y", 1],
    ["KeyS", "y", -1],
    ["ArrowDown", "y", -1],
    ["ArrowUp", "y", 1],
  ] as const)(
    "holding %s walks the hero along %s, the camera follows, and letting go stops both",
    async (key, axis, sign) => {
      const { page } = game;
      const before = await hero(page);
      await page.keyboard.down(key);
      await waitFrames(page, HOLD_FRAMES);
      await page.keyboard.up(key);
      const after = await expectStoppedUnderCamera(page);
      expectHoldDistance((after[axis] - before[axis]) * sign);
      const other = axis === "x" ? "y" : "x";
      expect(after[other]).toBeCloseTo(before[other], 5);
    },
  );

  test("a drag on the screen walks the hero the way of the drag; lifting the finger stops it", async () => {
    const { page } = game;
    const box = await canvasBox(page);
    const before = await hero(page);
    // Clear of the HUD: the lower middle of the screen.
    const start = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.75 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Up the page is up in the game; 80 CSS pixels are past the stick's radius at any scale here.
    await page.mouse.move(start.x, start.y - 80, { steps: 4 });
    await waitFrames(page, HOLD_FRAMES);
    await page.mouse.up();
    const after = await expectStoppedUnderCamera(page);
    expectHoldDistance(after.y - before.y);
    expect(after.x).toBeCloseTo(before.x, 5);
  });

  test("writes a screenshot of the island with the hero; no console error all along", async () => {
    const { page } = game;
    const box = await page.evaluate((path) => window.__game!.screenRect(path), HERO);
    const canvas = await canvasBox(page);
    // The camera sits on the hero, so the hero is drawn in the middle of the screen.
    expect(box!.x + box!.width / 2).toBeCloseTo(canvas.x + canvas.width / 2, 0);
    mkdirSync("test-output", { recursive: true });
    const shot = await page.screenshot({ path: "test-output/map0.png" });
    expect(shot.byteLength).toBeGreaterThan(1000);
    expect(game.errors).toEqual([]);
  });
});
