import type { BrowserContext, Page } from "playwright-core";
import type {} from "../../src/web/exposeTestHook";
import { type Box, COLOUR_TOLERANCE, countLike, distanceAt, offsetOf, type Rgb, screenPixels } from "./screenPixels";

export interface GamePage {
  page: Page;
  /** Console errors and uncaught exceptions of the page so far. */
  errors: string[];
}

/**
 * Opens the game and waits until it is up, its loop stopped for the test to step. `storage` is written into the page's local storage before
 * the game starts, on every load of the page, as a player's earlier play would have left it.
 */
export async function openGame(
  context: BrowserContext,
  url: string,
  storage: Record<string, string> = {},
): Promise<GamePage> {
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(url);
  await waitForStart(page);
  return { page, errors };
}

/** Frames a game runs in a second. */
export const FRAMES_PER_SECOND = 60;

/**
 * Waits until the game on the page (after a load or a reload) is up, then stops its display-driven loop: from here
 * on only the frames a test steps run, so every test sees the same frames on any machine.
 */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game !== undefined);
  await page.evaluate(() => window.__game!.pause());
}

/** Runs exactly `frames` game frames; input sent before acts in the first of them. Answers the frame reached. */
export async function stepFrames(page: Page, frames: number): Promise<number> {
  return page.evaluate((frames) => window.__game!.step(frames), frames);
}

/**
 * Steps the game one frame at a time until `condition` holds in the page (checked before each frame), at most
 * `maxSeconds` of game time; answers how many frames it stepped. `condition` runs in the page: it may use only its
 * argument and `window.__game`.
 */
export async function stepUntil<A>(
  page: Page,
  condition: (arg: A) => boolean,
  arg: A,
  maxSeconds = 30,
): Promise<number> {
  const stepped = await page.evaluate(
    ({ source, arg, maxFrames }) => {
      // The condition crosses into the page as its source text.
      const holds = new Function(`return (${source});`)() as (arg: unknown) => boolean;
      for (let frames = 0; frames <= maxFrames; frames += 1) {
        if (holds(arg)) {
          // The frames stepped so far were run undrawn; the one on screen is drawn now.
          window.__game!.redraw();
          return frames;
        }
        window.__game!.step(1, false);
      }
      return -1;
    },
    { source: condition.toString(), arg, maxFrames: Math.round(maxSeconds * FRAMES_PER_SECOND) },
  );
  if (stepped < 0) throw new Error(`not reached in ${maxSeconds} s of game time: ${condition.toString()}`);
  return stepped;
}

/** Steps until a scene has launched and has run for `seconds` of game time; answers when it launched. */
export async function waitForScene(page: Page, name: string, seconds = 0): Promise<number> {
  await stepUntil(
    page,
    ({ name, seconds }) => {
      const launch = window.__game!.launches().find((l) => l.name === name);
      return launch !== undefined && window.__game!.time() >= launch.at + seconds - 1e-9;
    },
    { name, seconds },
  );
  return page.evaluate((name) => window.__game!.launches().find((l) => l.name === name)!.at, name);
}

/** Reloads the page, as a player reopening the game, and steps until `scene` has run for `seconds` of game time. */
export async function reopenOn(page: Page, scene: string, seconds = 0.5): Promise<void> {
  await page.reload();
  await waitForStart(page);
  await waitForScene(page, scene, seconds);
}

/** Steps `seconds` of game time. */
export async function stepSeconds(page: Page, seconds: number): Promise<void> {
  await stepFrames(page, Math.round(seconds * FRAMES_PER_SECOND));
}

/** The page box of a node of the running scene; fails when the scene has no such node. */
export async function nodeBox(
  page: Page,
  path: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.evaluate((path) => window.__game!.screenRect(path), path);
  if (!box) throw new Error(`the scene has no node "${path}"`);
  return box;
}

/** A tap at a point of the page: pressed for a frame, then lifted, and the frame that takes the lift. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await stepFrames(page, 1);
  await page.mouse.up();
  await stepFrames(page, 1);
}

/** A tap in the middle of a node, as a player's. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const box = await nodeBox(page, path);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** The page's box of the game's canvas, in CSS pixels. */
export async function canvasBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator("#game canvas").boundingBox();
  if (!box) throw new Error("the game has no canvas on the page");
  return box;
}

export type { Rgb } from "./screenPixels";

/** How many pixels of a region of the page, in CSS pixels, are like any of the colours, as a player sees them. */
export async function pixelsLike(page: Page, region: Box, colours: readonly Rgb[]): Promise<number> {
  return countLike(await screenPixels(page, region), colours);
}

/** A point of the page, in CSS pixels, and the colour expected there. */
export interface ColouredPoint {
  x: number;
  y: number;
  colour: Rgb;
}

/** How many of the points the screenshot of the region shows in their own colour. */
export async function pointsLike(page: Page, region: Box, points: readonly ColouredPoint[]): Promise<number> {
  const pixels = await screenPixels(page, region);
  return points.filter(
    ({ x, y, colour }) => distanceAt(pixels, offsetOf(pixels, region, x, y), colour) <= COLOUR_TOLERANCE,
  ).length;
}

/** How many pixels of a region of the page, in CSS pixels, differ from a colour. */
export async function pixelsUnlike(page: Page, region: Box, colour: Rgb): Promise<number> {
  const pixels = await screenPixels(page, region);
  return pixels.width * pixels.height - countLike(pixels, [colour]);
}

/** Where a node stands in its parent. */
export async function nodePosition(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await page.evaluate((path) => window.__game!.node(path), path);
  if (!info) throw new Error(`the scene has no node "${path}"`);
  return { x: info.x, y: info.y };
}

/** The hero's walking speed on every map, in units a second. */
export const HERO_SPEED = 100;
/** A walk "until blocked" is held this long: farther than any leg of these tests, so the hero ends against it. */
const UNTIL_BLOCKED_FRAMES = 240;

/** Holds a key, as a player does, for exactly that many frames, then lets go in the frame after. */
export async function holdKey(page: Page, key: string, frames: number): Promise<void> {
  await page.keyboard.down(key);
  await stepFrames(page, frames);
  await page.keyboard.up(key);
  await stepFrames(page, 1);
}

/**
 * Walks the hero with a key until the node at the path has reached a coordinate along the axis (`target` null:
 * until it stands against something), then lets go; answers where it stood after the release.
 */
export async function walkWithKey(
  page: Page,
  key: string,
  path: string,
  axis: "x" | "y",
  target: number | null,
): Promise<{ x: number; y: number }> {
  const start = await nodePosition(page, path);
  const frames =
    target === null
      ? UNTIL_BLOCKED_FRAMES
      : Math.max(1, Math.round((Math.abs(target - start[axis]) * FRAMES_PER_SECOND) / HERO_SPEED));
  await holdKey(page, key, frames);
  return nodePosition(page, path);
}
