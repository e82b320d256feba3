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

/** Frames without a move after which a walking node counts as stopped against something. */
const BLOCKED_FRAMES = 12;

interface WalkWatch {
  value: number;
  since: number;
  moved: boolean;
}

/**
 * Holds a key, as a player walks the hero, until the node at the path has reached a coordinate along the axis or
 * has stopped against something after walking; lets go and answers where it stood at the release. `target` null
 * walks until blocked. The page itself watches every frame and lets the key go there and then: a release sent from here
 * arrives several frames late, which walks the hero past small things.
 */
export async function walkWithKey(
  page: Page,
  key: string,
  path: string,
  axis: "x" | "y",
  target: number | null,
): Promise<{ x: number; y: number }> {
  const start = await nodePosition(page, path);
  const sign = target === null || target >= start[axis] ? 1 : -1;
  await page.evaluate(() => {
    delete (window as { __walkWatch?: WalkWatch }).__walkWatch;
  });
  await page.keyboard.down(key);
  try {
    const handle = await page.waitForFunction(
      ({ key, path, axis, target, sign, blockedFrames }) => {
        const game = window.__game!;
        const node = game.node(path);
        if (!node) return null;
        const at = { x: node.x, y: node.y };
        const holder = window as { __walkWatch?: WalkWatch };
        holder.__walkWatch ??= { value: at[axis], since: game.frame(), moved: false };
        const watch = holder.__walkWatch;
        if (at[axis] !== watch.value) {
          watch.value = at[axis];
          watch.since = game.frame();
          watch.moved = true;
        }
        const reached = target !== null && (at[axis] - target) * sign >= 0;
        // Before the first step the key may still be on its way: standing still then is no stop.
        const blocked = watch.moved && game.frame() - watch.since >= blockedFrames;
        if (!reached && !blocked) return null;
        window.dispatchEvent(new KeyboardEvent("keyup", { code: key }));
        return at;
      },
      { key, path, axis, target, sign, blockedFrames: BLOCKED_FRAMES },
      { polling: "raf", timeout: 30_000 },
    );
    return (await handle.jsonValue()) as { x: number; y: number };
  } finally {
    await page.keyboard.up(key);
  }
}
