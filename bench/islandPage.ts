import type { Page } from "playwright-core";
import { openGame, stepSeconds, stepUntil, tapNode, waitForScene, walkWithKey } from "../tests/browser/gamePage";
import { launchBrowser } from "../tests/browser/launchBrowser";
import type { FrameTimes } from "./browserFrameTimes";

const HERO = "MapMain/Hero";
const CAMERA = "Canvas/Main Camera";
/** A returning player's storage: the language chosen and the tutorial done, so the game starts on the first map. */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
/** The request board on the first island. */
const BOARD_SPOT = { x: -64, y: -106 };
const ROUNDS = 6;
const FRAMES_PER_ROUND = 40;
/** The launch scene shows its logo this long before it moves on. */
const LOGO_MS = 2100;
const START_UPS = 3;

/** Steps the game a frame at a time, each drawn, timing the step and then the GPU's drawing of it. */
async function sampleFrames(page: Page, frames: number): Promise<FrameTimes> {
  return page.evaluate((frames) => {
    const canvas = document.querySelector("#game canvas") as HTMLCanvasElement;
    const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl"))!;
    const pixel = new Uint8Array(4);
    const times: FrameTimes = { submitMs: [], waitedMs: [] };
    for (let i = 0; i < frames; i += 1) {
      const begin = performance.now();
      window.__game!.step(1);
      const submitted = performance.now();
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
      times.submitMs.push(submitted - begin);
      times.waitedMs.push(performance.now() - begin);
    }
    return times;
  }, frames);
}

/** Frames stepped untimed after the popup is shown or hidden, while the renderer rebuilds its lists. */
const SETTLE_FRAMES = 4;

/**
 * The same frames with the popup at `path` drawn and left undrawn (it keeps running), in rounds that take turns, so
 * that a busy moment of the machine falls on both alike; each round switches which goes first.
 */
async function sampleWithAndWithout(page: Page, path: string): Promise<{ closed: FrameTimes; open: FrameTimes }> {
  const closed: FrameTimes = { submitMs: [], waitedMs: [] };
  const open: FrameTimes = { submitMs: [], waitedMs: [] };
  await sampleFrames(page, 20);
  const sample = async (drawn: boolean) => {
    await page.evaluate(([p, d]) => window.__game!.setDrawn(p, d), [path, drawn] as const);
    await sampleFrames(page, SETTLE_FRAMES);
    const times = await sampleFrames(page, FRAMES_PER_ROUND);
    const into = drawn ? open : closed;
    into.submitMs.push(...times.submitMs);
    into.waitedMs.push(...times.waitedMs);
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    const first = round % 2 === 0;
    await sample(first);
    await sample(!first);
  }
  await page.evaluate((p) => window.__game!.setDrawn(p, true), path);
  return { closed, open };
}

async function waitShown(page: Page, path: string): Promise<void> {
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, path);
  await stepSeconds(page, 0.6);
}

export interface PopupFrames {
  name: string;
  /** The popup open but left undrawn: the map alone, as it stands under the popup. */
  closed: FrameTimes;
  open: FrameTimes;
}

/** The first island at 720x1280 with a popup open, the way a player opens it: timed drawn and undrawn, in turns. */
export async function islandPopupFrames(url: string): Promise<PopupFrames[]> {
  const results: PopupFrames[] = [];
  const context = await launchBrowser({ width: 720, height: 1280 });
  try {
    const now = Date.now();
    const { page } = await openGame(context, url, {
      ...AFTER_TUTORIAL,
      "burrowby.Quest.Map0.refreshTime": String(Math.floor(now / 1000)),
    });
    await waitForScene(page, "Map0Scene", 0.5);
    // The board south-west of the start: below it, then up into its foot.
    await walkWithKey(page, "ArrowDown", HERO, "y", BOARD_SPOT.y - 50);
    await walkWithKey(page, "ArrowLeft", HERO, "x", BOARD_SPOT.x + 4);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await waitShown(page, `${CAMERA}/QuestPopup`);
    results.push({ name: "request board", ...(await sampleWithAndWithout(page, `${CAMERA}/QuestPopup`)) });
  } finally {
    await context.close();
  }
  const fishing = await launchBrowser({ width: 720, height: 1280 });
  try {
    const { page } = await openGame(fishing, url, AFTER_TUTORIAL);
    await waitForScene(page, "Map0Scene", 0.5);
    // Spot0 on the east bank of the southern pond: down to its height, then west into it.
    await walkWithKey(page, "ArrowDown", HERO, "y", -259);
    await walkWithKey(page, "ArrowLeft", HERO, "x", null);
    const question = `${CAMERA}/FishingPopup`;
    await waitShown(page, `${question}/WindowButton/ButtonYes`);
    results.push({ name: "fishing question", ...(await sampleWithAndWithout(page, question)) });
    await tapNode(page, `${question}/WindowButton/ButtonYes`);
    const game = `${CAMERA}/FishingCmdPopup`;
    await waitShown(page, `${game}/Window/ButtonCmd`);
    results.push({ name: "fishing game", ...(await sampleWithAndWithout(page, game)) });
  } finally {
    await fishing.close();
  }
  return results;
}

/**
 * A returning player's start, in a fresh browser each time: from the navigation to the first frame of the map (the
 * step that launches a scene draws it), in ms of the page's clock; and the logo's own time, to take off.
 */
export async function startUp(url: string): Promise<{ total: number[]; logo: number }> {
  const total: number[] = [];
  for (let i = 0; i < START_UPS; i += 1) {
    const context = await launchBrowser({ width: 720, height: 1280 });
    try {
      const page = await context.newPage();
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, AFTER_TUTORIAL);
      await page.goto(url);
      await page.waitForFunction(() => window.__game?.launches().some((l) => l.name === "Map0Scene"), null, {
        timeout: 30_000,
      });
      total.push(await page.evaluate(() => window.__game!.launches().find((l) => l.name === "Map0Scene")!.pageMs));
    } finally {
      await context.close();
    }
  }
  return { total, logo: LOGO_MS };
}
