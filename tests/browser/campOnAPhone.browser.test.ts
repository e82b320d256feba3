import type { CDPSession, Page } from "playwright-core";
import { beforeAll, describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodeBox, pixelsUnlike, type Rgb, stepFrames, stepSeconds, stepUntil, walkWithKey } from "./gamePage";

/**
 * The game resumes at the first camp, as for a player who walked there and closed the game; in German, whose words
 * for the soil run to four lines on a phone.
 */
const AT_THE_FIRST_CAMP_IN_GERMAN = { langCode: "de", flagTutorial: "true", stateSceneName: "BaseCamp0Scene" };
const HERO = "MapMain/Hero";
const SOIL_BOX_X = 152;
const SOIL = "Canvas/Main Camera/DungeonSoilPopup";
const PAPER: Rgb = { r: 0xfb, g: 0xf0, b: 0xd5 };
/** Half the width, in page pixels, that the level's own "0%" takes in the middle of its row, with room to spare. */
const LEVEL_HALF_WIDTH = 14;

const game = gameForTheseTests(AT_THE_FIRST_CAMP_IN_GERMAN, "BaseCamp0Scene", 1.5, "phone");
let touch: CDPSession;

async function tapByFinger(page: Page, path: string): Promise<void> {
  const box = await nodeBox(page, path);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await stepFrames(page, 1);
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await stepFrames(page, 1);
}

beforeAll(async () => {
  touch = await game.page.context().newCDPSession(game.page);
});

describe("the camp's soil box on a phone", () => {
  test("its words stand clear of the level under them, and a finger closes it", async () => {
    const { page } = game;
    await walkWithKey(page, "ArrowRight", HERO, "x", SOIL_BOX_X);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await stepUntil(page, () => window.__game!.popupShown(), null);
    await page.screenshot({ path: "test-output/camp-phone-soil.png" });
    // Beside the level's "0%" its row shows only the window's paper: no line of the words above reaches into it.
    const row = await nodeBox(page, `${SOIL}/Window/Level`);
    const middle = row.x + row.width / 2;
    const left = { x: row.x, y: row.y, width: middle - LEVEL_HALF_WIDTH - row.x, height: row.height };
    const right = { ...left, x: middle + LEVEL_HALF_WIDTH };
    expect(await pixelsUnlike(page, left, PAPER)).toBe(0);
    expect(await pixelsUnlike(page, right, PAPER)).toBe(0);
    // The words are all there, above the row.
    const words = await nodeBox(page, `${SOIL}/Window/Text`);
    expect(await pixelsUnlike(page, words, PAPER)).toBeGreaterThan(500);
    await tapByFinger(page, `${SOIL}/Window/ButtonOk`);
    await stepSeconds(page, 0.5);
    expect(await page.evaluate(() => [window.__game!.popupShown(), window.__game!.inputEnabled()])).toEqual([
      false,
      true,
    ]);
    expect(game.errors).toEqual([]);
  });
});
