import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { type GamePage, openGame, waitForScene } from "./gamePage";
import { launchBrowser } from "./launchBrowser";

/** Where the browser tests write their screenshots, for a person to look at; the tests check pixels themselves. */
export const SHOTS_FOLDER = "test-output";

/** Where the game is played: a portrait desktop window with a mouse, or a phone's screen touched by a finger. */
const SCREENS = {
  window: { viewport: { width: 720, height: 1280 }, touch: false },
  phone: { viewport: { width: 390, height: 844 }, touch: true },
} as const;

/**
 * The game all tests of a file play in turn, in a browser of its own on `screen`: opened before the first test with
 * `storage` preset (see `openGame`), stepped until `scene`, when given, has run `seconds` of game time, and closed
 * with its browser after the last test. Its page and errors are there once the tests run.
 */
export function gameForTheseTests(
  storage: Record<string, string> = {},
  scene?: string,
  seconds = 0.5,
  screen: keyof typeof SCREENS = "window",
): GamePage {
  const game: GamePage = { page: undefined as unknown as Page, errors: [] };
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    mkdirSync(SHOTS_FOLDER, { recursive: true });
    const { viewport, touch } = SCREENS[screen];
    context = await launchBrowser(viewport, 1, touch);
    Object.assign(game, await openGame(context, inject("baseUrl"), storage));
    if (scene !== undefined) await waitForScene(game.page, scene, seconds);
  });
  afterAll(async () => {
    await context?.close();
  });
  return game;
}
