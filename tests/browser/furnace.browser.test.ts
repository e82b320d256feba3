/*
 * Plays one furnace job from loading to collecting: the hero walks up to the furnace, a tap opens
 * its popup, OK hands over the material, and a second tap after the burn fetches the result. Every
 * step builds on the state the one before left in the shared `game`, so their order matters.
 */
import { describe, expect, test } from "vitest";
import { gameForTheseTests, SHOTS_FOLDER } from "./gameForTheseTests";
import { canvasBox, stepSeconds, stepUntil, tapAt, tapNode, walkWithKey } from "./gamePage";
import { panelShown, spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const FURNACE = "MapMain/FurnaceDairy";
const FURNACE_AT = { x: 168, y: 40 };
const POPUP = "Canvas/Main Camera/FurnacePopup";

/**
 * As a player leaves the storage on the second island with what the dairy's furnace takes: five stones and two
 * logs, and no copper yet.
 */
const WITH_STONE_AND_WOOD = {
  langCode: "en",
  flagTutorial: "true",
  stateSceneName: "Map1Scene",
  "burrowby.Item.Stone.0.num": "5",
  "burrowby.Item.Wood.0.num": "2",
};

const game = gameForTheseTests(WITH_STONE_AND_WOOD, "Map1Scene");

async function tap(): Promise<void> {
  const box = await canvasBox(game.page);
  // A fraction of the canvas, not a node: the same point serves both taps, first opening the
  // popup, later collecting the copper.
  await tapAt(game.page, box.x + box.width * 0.5, box.y + box.height * 0.75);
}

const itemCount = (tag: string) => game.page.evaluate((tag) => window.__game!.itemCount(tag), tag);

describe("the dairy's furnace", () => {
  test("fed through its popup, it burns its minute and gives a copper that flies into the bag", async () => {
    const { page, errors } = game;
    await walkWithKey(page, "ArrowRight", HERO, "x", FURNACE_AT.x);
    // Without a target the key is held for 240 frames, 4 s of game time, so the hero ends up
    // against what blocks it.
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(await spriteShown(page, FURNACE)).toBeGreaterThan(0.5);
    await tap();
    await stepUntil(page, () => window.__game!.popupShown(), null);
    await page.screenshot({ path: `${SHOTS_FOLDER}/furnace-popup.png` });
    expect(await panelShown(page, `${POPUP}/Window`)).toBeGreaterThan(0.5);
    await tapNode(page, `${POPUP}/Window/ButtonOk`);
    await stepUntil(page, () => !window.__game!.popupShown() && window.__game!.inputEnabled(), null);
    expect([await itemCount("Stone"), await itemCount("Wood")]).toEqual([0, 0]);

    // 61 s steps 3660 frames, 60 more than the minute's burn needs.
    await stepSeconds(page, 61);
    await page.screenshot({ path: `${SHOTS_FOLDER}/furnace-done.png` });
    expect(await spriteShown(page, `${FURNACE}/CheckMe/Icon`)).toBeGreaterThan(0.3);
    await tap();
    await stepUntil(page, () => window.__game!.itemCount("Copper") === 1, null);
    expect(errors).toEqual([]);
  });
});
