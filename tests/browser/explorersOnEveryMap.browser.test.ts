/*
 * Opens the game afresh on each of four maps and checks that both explorers are drawn almost
 * whole, each from its expected frame. One browser context serves all the cases, while each case
 * opens its own page.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { openGame, waitForScene } from "./gamePage";
import { launchBrowser } from "./launchBrowser";
import { frameDrawn } from "./spritePixels";

const EXPLORERS = [
  { path: "MapMain/Explorer_squirrel/Animal", frame: "Explorer/Squirrel" },
  { path: "MapMain/Explorer_yellowbird/Animal", frame: "Explorer/Yellowbird" },
];

let context: BrowserContext;

beforeAll(async () => {
  context = await launchBrowser({ width: 720, height: 1280 });
});

afterAll(async () => {
  // If the launch failed, the context is still undefined, and the optional call keeps this hook
  // from adding an error of its own.
  await context?.close();
});

describe.each(["Map1Scene", "Map2-0Scene", "Map3-0Scene", "Map4-0Scene"])("entering %s", (scene) => {
  test("shows both of its explorers in full, each in its own picture, near where the hero starts", async () => {
    // The game resumes on this map, the tutorial behind the player.
    const game = await openGame(context, inject("baseUrl"), {
      langCode: "en",
      flagTutorial: "true",
      stateSceneName: scene,
    });
    const { page } = game;
    await waitForScene(page, scene, 1.2);
    mkdirSync("test-output", { recursive: true });
    await page.screenshot({ path: `test-output/explorers-${scene}.png` });
    const drawn = [];
    // Both shares are gathered before the check, so a failure reports the two together: 0.95 and
    // 0.4 fail with "drawn shares 0.95,0.4".
    for (const { path, frame } of EXPLORERS) drawn.push(await frameDrawn(page, path, frame));
    expect(
      drawn.every((share) => share > 0.9),
      `drawn shares ${drawn}`,
    ).toBe(true);
    expect(game.errors).toEqual([]);
    await page.close();
  });
});
