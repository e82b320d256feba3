import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { canvasBox, nodeBox, pixelsLike, stepSeconds, stepUntil, tapNode, waitForScene, walkWithKey } from "./gamePage";
import { spriteColours, spriteShown } from "./spritePixels";

// The game resumes at the first camp, stored as the last scene played, as it is for a player who walked there from
// the first island and closed the game: the walk over the island is another file's.
const AT_THE_FIRST_CAMP = { langCode: "en", flagTutorial: "true", stateSceneName: "BaseCamp0Scene" };
const HERO = "MapMain/Hero";
const HOLE = "MapMain/DungeonHole";
const CAMERA = "Canvas/Main Camera";
const START_POPUP = `${CAMERA}/DungeonStartPopup`;
/** The plain ground the camp's scene clears to, under its map. */
const DUSK = { r: 40, g: 56, b: 48 };
/** Where the camp's entrance lies. */
const HOLE_AT = { x: 0, y: 136 };

const game = gameForTheseTests(AT_THE_FIRST_CAMP, "BaseCamp0Scene");

describe("into the first dungeon", () => {
  test("the camp shows its entrance; stepping onto it asks whether to go down", async () => {
    const { page } = game;
    await stepSeconds(page, 1.5);
    await walkWithKey(page, "ArrowRight", HERO, "x", HOLE_AT.x);
    await page.screenshot({ path: "test-output/dungeon-camp.png" });
    expect(await spriteShown(page, HOLE)).toBeGreaterThan(0.6);
    // The camp's cliffs reach past the screen's edges: none of its plain dusk shows round them.
    const screen = await canvasBox(page);
    expect(await pixelsLike(page, screen, [DUSK])).toBe(0);
    await walkWithKey(page, "ArrowUp", HERO, "y", HOLE_AT.y);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, `${START_POPUP}/Window/ButtonOk`);
    await stepSeconds(page, 0.6);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${START_POPUP}/Window/Text`)).toContain(
      "10",
    );
  });

  test("yes goes down to the first floor: a stone room around the hero and the floor count on the HUD", async () => {
    const { page } = game;
    await tapNode(page, `${START_POPUP}/Window/ButtonOk`);
    await waitForScene(page, "Dungeon0Scene", 1.5);
    await page.screenshot({ path: "test-output/dungeon-floor1.png" });
    // The hero starts in the middle of a room: the ground around it is the room's stone.
    const hero = await nodeBox(page, HERO);
    const around = { x: hero.x - 100, y: hero.y - 100, width: 200, height: 200 };
    const stone = await pixelsLike(page, around, spriteColours("Dungeon/Room").colours);
    expect(stone / (around.width * around.height)).toBeGreaterThan(0.8);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${CAMERA}/DungeonHUD/Floor`)).toBe("1");
    expect(game.errors).toEqual([]);
  });
});
