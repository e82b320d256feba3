import type { BrowserContext, Page } from "playwright-core";
import type {} from "../../src/web/exposeTestHook";

export interface GamePage {
  page: Page;
  /** Console errors and uncaught exceptions of the page so far. */
  errors: string[];
}

/**
 * Opens the game and waits until it has run a few frames. `storage` is written into the page's local storage before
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

/** Waits until the game on the page (after a load or a reload) has run a few frames. */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__game?.frame() ?? 0) > 5);
}

/** Waits until a scene has launched and has run for `seconds` of game time; answers when it launched. */
export async function waitForScene(page: Page, name: string, seconds = 0): Promise<number> {
  const handle = await page.waitForFunction(
    ({ name, seconds }) => {
      const launch = window.__game!.launches().find((l) => l.name === name);
      return launch && window.__game!.time() >= launch.at + seconds ? launch.at : null;
    },
    { name, seconds },
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Counts game frames, not real time: a busy browser runs fewer of them a second. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => window.__game!.frame());
  await page.waitForFunction((until) => window.__game!.frame() >= until, from + frames, { polling: "raf" });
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

/** A click in the middle of a node, as a player's tap. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const box = await nodeBox(page, path);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The page's box of the game's canvas, in CSS pixels. */
export async function canvasBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator("#game canvas").boundingBox();
  if (!box) throw new Error("the game has no canvas on the page");
  return box;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * How many pixels of a region of the page, in CSS pixels, differ from a colour. Reads a real screenshot, decoded by
 * the browser itself, so it sees what a player sees.
 */
export async function pixelsUnlike(
  page: Page,
  region: { x: number; y: number; width: number; height: number },
  colour: Rgb,
): Promise<number> {
  const png = await page.screenshot({ clip: region });
  return page.evaluate(
    async ({ base64, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let unlike = 0;
      for (let i = 0; i < data.length; i += 4) {
        const distance =
          Math.abs(data[i]! - colour.r) + Math.abs(data[i + 1]! - colour.g) + Math.abs(data[i + 2]! - colour.b);
        if (distance > 6) unlike += 1;
      }
      return unlike;
    },
    { base64: png.toString("base64"), colour },
  );
}

/** Where a node stands in its parent. */
export async function nodePosition(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await page.evaluate((path) => window.__game!.node(path), path);
  if (!info) throw new Error(`the scene has no node "${path}"`);
  return { x: info.x, y: info.y };
}

/** The hero's walking speed on every map, in units a second. */
const HERO_SPEED = 100;
/** A walk "until blocked" is held this long: farther than any leg of these tests, so the hero ends against it. */
const UNTIL_BLOCKED_FRAMES = 240;

/**
 * Walks the hero with a key, as a player does, until the node at the path has reached a coordinate along the axis
 * (`target` null: until it stands against something), then lets go; answers where it stood after the release.
 * The key is held for a counted number of game frames inside the page: on a busy machine a release sent from here
 * arrives several frames late and walks the hero past small things.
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
      : Math.max(1, Math.round((Math.abs(target - start[axis]) * 60) / HERO_SPEED));
  const released = await page.evaluate(
    ({ key, frames }) => {
      const game = window.__game!;
      game.holdKey(key, frames);
      return game.frame() + frames;
    },
    { key, frames },
  );
  await page.waitForFunction((released) => window.__game!.frame() > released + 2, released, {
    polling: 50,
    timeout: 60_000,
  });
  return nodePosition(page, path);
}
