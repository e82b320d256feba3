import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodeBox, pixelsUnlike, type Rgb, stepSeconds, stepUntil, walkWithKey } from "./gamePage";

/**
 * The game resumes at the first camp, as for a player who walked there and closed the game; in Korean, whose question
 * at the dungeon's entrance is two short lines, a text short enough to have left the buttons across the frame.
 */
const AT_THE_FIRST_CAMP_IN_KOREAN = { langCode: "ko", flagTutorial: "true", stateSceneName: "BaseCamp0Scene" };
const HERO = "MapMain/Hero";
const HOLE_AT = { x: 0, y: 136 };
const START_POPUP = "Canvas/Main Camera/DungeonStartPopup";
const BUTTONS = ["ButtonCancel", "ButtonOk"] as const;
const PAPER: Rgb = { r: 0xfb, g: 0xf0, b: 0xd5 };
/** The band under a button, in page pixels, that must still be the window's paper. */
const BAND = 3;

const game = gameForTheseTests(AT_THE_FIRST_CAMP_IN_KOREAN, "BaseCamp0Scene", 1.5, "phone");

describe("the dungeon's entrance on a phone in Korean", () => {
  test("the window's frame runs below both of its buttons", async () => {
    const { page } = game;
    await stepSeconds(page, 1.5);
    await walkWithKey(page, "ArrowRight", HERO, "x", HOLE_AT.x);
    await walkWithKey(page, "ArrowUp", HERO, "y", HOLE_AT.y);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, `${START_POPUP}/Window/ButtonOk`);
    await stepSeconds(page, 0.6);
    await page.screenshot({ path: "test-output/dungeon-start-phone-ko.png" });
    for (const name of BUTTONS) {
      const button = await nodeBox(page, `${START_POPUP}/Window/${name}`);
      const under = { x: button.x, y: button.y + button.height + 1, width: button.width, height: BAND };
      expect(await pixelsUnlike(page, under, PAPER), name).toBe(0);
    }
    // The question is all there, above the buttons.
    const words = await nodeBox(page, `${START_POPUP}/Window/Text`);
    expect(await pixelsUnlike(page, words, PAPER)).toBeGreaterThan(100);
    expect(game.errors).toEqual([]);
  });
});
