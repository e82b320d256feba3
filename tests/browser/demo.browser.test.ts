import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { canvasBox, type GamePage, openGame } from "./gamePage";
import { launchBrowser } from "./launchBrowser";

/** Frames a held key or drag lasts: 0.4 s of game time. */
const HOLD_FRAMES = 24;

let context: BrowserContext;
let game: GamePage;

async function hero(page: Page): Promise<{ x: number; y: number }> {
  const position = await page.evaluate(() => window.__game!.heroPosition());
  if (!position) throw new Error("the scene has no hero");
  return position;
}

/** Counts game frames, not real time: a busy browser runs fewer of them a second. */
async function waitFrames(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => window.__game!.frame());
  await page.waitForFunction((until) => window.__game!.frame() >= until, from + frames, { polling: "raf" });
}

/**
 * The distance of a hold is at least its frames at walking speed. Dispatch trails the browser's events by a frame or
 * more, and a busy machine runs several frames per display frame, so no upper bound: stopping is checked instead.
 */
function expectHoldDistance(walked: number): void {
  expect(walked).toBeGreaterThan(((HOLD_FRAMES - 3) * 80) / 60);
}

/** Lets the frames run that dispatch the last input. */
async function settle(page: Page): Promise<void> {
  await waitFrames(page, 3);
}

beforeAll(async () => {
  context = await launchBrowser({ width: 720, height: 1280 });
  game = await openGame(context, inject("baseUrl"), "?scene=Demo");
});

afterAll(async () => {
  await context?.close();
});

describe("the engine demo in a test build", () => {
  test("runs the demo scene with no warning", async () => {
    expect(await game.page.evaluate(() => window.__game!.sceneName())).toBe("Demo");
    expect(await game.page.evaluate(() => window.__game!.warnings())).toEqual([]);
  });

  test.each([
    ["ArrowRight", "x", 1],
    ["ArrowLeft", "x", -1],
    ["KeyW", "y", 1],
    ["KeyS", "y", -1],
    ["KeyD", "x", 1],
    ["KeyA", "x", -1],
    ["ArrowUp", "y", 1],
    ["ArrowDown", "y", -1],
  ] as const)("holding %s walks the hero along %s, and letting go stops it", async (key, axis, sign) => {
    const { page } = game;
    const before = await hero(page);
    await page.keyboard.down(key);
    await waitFrames(page, HOLD_FRAMES);
    await page.keyboard.up(key);
    await settle(page);
    const after = await hero(page);
    expectHoldDistance((after[axis] - before[axis]) * sign);
    const other = axis === "x" ? "y" : "x";
    expect(after[other]).toBeCloseTo(before[other], 5);
    await settle(page);
    expect(await hero(page)).toEqual(after);
  });

  test("a drag on the screen walks the hero the way of the drag, and lifting the finger stops it", async () => {
    const { page } = game;
    const box = await canvasBox(page);
    const before = await hero(page);
    const start = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.75 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Up the page is up in the game.
    await page.mouse.move(start.x, start.y - 80, { steps: 4 });
    await waitFrames(page, HOLD_FRAMES);
    await page.mouse.up();
    await settle(page);
    const after = await hero(page);
    expectHoldDistance(after.y - before.y);
    expect(after.x).toBeCloseTo(before.x, 5);
    await settle(page);
    expect(await hero(page)).toEqual(after);
  });

  test("writes a screenshot of the demo; no console error all along", async () => {
    mkdirSync("test-output", { recursive: true });
    const shot = await game.page.screenshot({ path: "test-output/demo.png" });
    expect(shot.byteLength).toBeGreaterThan(1000);
    expect(game.errors).toEqual([]);
  });
});
