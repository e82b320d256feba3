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

async function sampleRounds(page: Page): Promise<FrameTimes> {
  const all: FrameTimes = { submitMs: [], waitedMs: [] };
  await sampleFrames(page, 20);
  for (let round = 0; round < ROUNDS; round += 1) {
    const times = await sampleFrames(page, FRAMES_PER_ROUND);
    all.submitMs.push(...times.submitMs);
    all.waitedMs.push(...times.waitedMs);
  }
  return all;
}

async function waitShown(page: Page, path: string): Promise<void> {
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, path);
  await stepSeconds(page, 0.6);
}

export interface PopupFrames {
  name: string;
  closed: FrameTimes;
  open: FrameTimes;
}

/** The first island at 720x1280: where the hero stands, then with a popup open there, the way a player opens it. */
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
    await stepSeconds(page, 0.5);
    const boardClosed = await sampleRounds(page);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await waitShown(page, `${CAMERA}/QuestPopup`);
    results.push({ name: "request board", closed: boardClosed, open: await sampleRounds(page) });
  } finally {
    await context.close();
  }
  const fishing = await launchBrowser({ width: 720, height: 1280 });
  try {
    const { page } = await openGame(fishing, url, AFTER_TUTORIAL);
    await waitForScene(page, "Map0Scene", 0.5);
    // Spot0 on the east bank of the southern pond: down to its height, then west into it.
    await walkWithKey(page, "ArrowDown", HERO, "y", -259);
    await stepSeconds(page, 0.5);
    const closed = await sampleRounds(page);
    await walkWithKey(page, "ArrowLeft", HERO, "x", null);
    const question = `${CAMERA}/FishingPopup`;
    await waitShown(page, `${question}/WindowButton/ButtonYes`);
    results.push({ name: "fishing question", closed, open: await sampleRounds(page) });
    await tapNode(page, `${question}/WindowButton/ButtonYes`);
    await waitShown(page, `${CAMERA}/FishingCmdPopup/Window/ButtonCmd`);
    results.push({ name: "fishing game", closed, open: await sampleRounds(page) });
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
