import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { canvasBox, FRAMES_PER_SECOND, HERO_SPEED, holdKey, stepFrames, waitForScene } from "./gamePage";
import { spriteShown } from "./spritePixels";

/**
 * As a player leaves the storage once the language is chosen and the tutorial is done: the game starts on the
 * first map, and since the opening field was not just walked, the area tour does not hold the map.
 */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
/** Frames a held key or drag lasts: 0.4 s of game time. */
const HOLD_FRAMES = 24;
/** How far the hero walks in a hold: every held frame at walking speed. */
const HOLD_DISTANCE = (HOLD_FRAMES * HERO_SPEED) / FRAMES_PER_SECOND;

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

/** After a move: the hero stands still and the camera sits on it. */
async function expectStoppedUnderCamera(page: Page): Promise<Point> {
  const stopped = await hero(page);
  await stepFrames(page, 3);
  expect(await hero(page)).toEqual(stopped);
  expect(await camera(page)).toEqual(stopped);
  return stopped;
}

const game = gameForTheseTests(AFTER_TUTORIAL);

describe("the first map, after the tutorial", () => {
  test("the launch goes on to Map0Scene, the camera on the hero, with no warning", async () => {
    const { page } = game;
    await waitForScene(page, "Map0Scene", 0.5);
    expect(await page.evaluate(() => window.__game!.launches().map((l) => l.name))).toEqual(["Map0Scene"]);
    expect(await camera(page)).toEqual(await hero(page));
    expect(await page.evaluate(() => window.__game!.warnings())).toEqual([]);
  });

  test("stepped in lockstep: a key pressed before a step walks the hero in that step, and nothing runs between steps", async () => {
    const { page } = game;
    const before = await hero(page);
    const frame = await stepFrames(page, 0);
    await page.keyboard.down("ArrowLeft");
    // The display keeps drawing frames; the paused game runs none of them.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await stepFrames(page, 0)).toBe(frame);
    expect(await hero(page)).toEqual(before);
    expect(await stepFrames(page, 1)).toBe(frame + 1);
    expect((await hero(page)).x).toBeCloseTo(before.x - HERO_SPEED / FRAMES_PER_SECOND, 5);
    await page.keyboard.up("ArrowLeft");
    await stepFrames(page, 1);
    const after = await hero(page);
    await stepFrames(page, 5);
    expect(await hero(page)).toEqual(after);
    // Back where it stood, for the walks below.
    await holdKey(page, "ArrowRight", 1);
    expect((await hero(page)).x).toBeCloseTo(before.x, 5);
  });

  // Each pair walks there and back, never east of the start, where the request board stands, and never north of
  // it, where the plaza's portal stands.
  test.each([
    ["ArrowLeft", "x", -1],
    ["ArrowRight", "x", 1],
    ["KeyA", "x", -1],
    ["KeyD", "x", 1],
    ["KeyS", "y", -1],
    ["KeyW", "y", 1],
    ["ArrowDown", "y", -1],
    ["ArrowUp", "y", 1],
  ] as const)(
    "holding %s walks the hero along %s, the camera follows, and letting go stops both",
    async (key, axis, sign) => {
      const { page } = game;
      const before = await hero(page);
      await holdKey(page, key, HOLD_FRAMES);
      const after = await expectStoppedUnderCamera(page);
      expect((after[axis] - before[axis]) * sign).toBeCloseTo(HOLD_DISTANCE, 5);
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
    // Down the page is down in the game, away from the plaza's portal; 80 CSS pixels are past the stick's radius at
    // any scale here.
    await page.mouse.move(start.x, start.y + 80, { steps: 4 });
    await stepFrames(page, HOLD_FRAMES);
    await page.mouse.up();
    await stepFrames(page, 1);
    const after = await expectStoppedUnderCamera(page);
    expect(before.y - after.y).toBeCloseTo(HOLD_DISTANCE, 5);
    expect(after.x).toBeCloseTo(before.x, 5);
  });

  test("writes a screenshot of the island with the hero; no console error all along", async () => {
    const { page } = game;
    const box = await page.evaluate((path) => window.__game!.screenRect(path), HERO);
    const canvas = await canvasBox(page);
    // The camera sits on the hero, so the hero is drawn in the middle of the screen.
    expect(box!.x + box!.width / 2).toBeCloseTo(canvas.x + canvas.width / 2, 0);
    await page.screenshot({ path: "test-output/map0.png" });
    expect(await spriteShown(page, HERO)).toBeGreaterThan(0.6);
    // The same check over the grass north-west of the hero finds none of the hero's picture there.
    expect(await spriteShown(page, HERO, { dx: -150, dy: -150 })).toBeLessThan(0.1);
    expect(game.errors).toEqual([]);
  });
});
