import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { PIONEER_KEYS } from "../../content/tables/pioneerKeys";
import { gameForTheseTests, SHOTS_FOLDER } from "./gameForTheseTests";
import { nodePosition, stepSeconds, stepUntil, walkWithKey } from "./gamePage";
import { frameDrawn, spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const GATE = "MapMain/HouseGate7";
const GATE_AT = { x: -120, y: -232 };
const CHEST = "MapMain/NookChest7";
const SIGN_X = -58;
/** The row below the portal the hero starts on, clear of everything on the ruins' floor. */
const FLOOR_Y = -256;
/** Right of the doorway and of the portal below it: acting on the house here does not step into its door. */
const BESIDE_DOOR_X = 2;
const BALLOON = "Canvas/Main Camera/Balloon";

/**
 * A player back in the ruins who has pioneered 80 % of the fifth area (25 of its 31 unlock points paid): paying
 * them on foot takes many minutes of harvesting.
 */
const game = gameForTheseTests(
  {
    langCode: "en",
    flagTutorial: "true",
    stateSceneName: "Map4-1Scene",
    ...Object.fromEntries(PIONEER_KEYS.Area4.slice(0, 25).map((key) => [`${key}.unlock`, "true"])),
  },
  "Map4-1Scene",
  1.2,
);

async function walkTo(page: Page, axis: "x" | "y", target: number): Promise<void> {
  const here = (await nodePosition(page, HERO))[axis];
  const key = axis === "x" ? (here > target ? "ArrowLeft" : "ArrowRight") : here > target ? "ArrowDown" : "ArrowUp";
  await walkWithKey(page, key, HERO, axis, target);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS_FOLDER}/house-nook-${name}.png` });

describe("the ruined house's chamber", () => {
  test("its gate stops the hero in the gap and tells that the house opens it", async () => {
    const { page } = game;
    await walkTo(page, "x", GATE_AT.x);
    await shot(page, "shut");
    expect(await frameDrawn(page, `${GATE}/Close`, "Object/Gate_close")).toBeGreaterThan(0.8);
    expect(await spriteShown(page, CHEST)).toBeGreaterThan(0.8);
    const stopped = await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(stopped.y).toBeLessThan(GATE_AT.y - 8);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, BALLOON);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${BALLOON}/Serif`)).toBe(
      "The way on opens once the house in this area is mine.",
    );
  });

  test("the sign puts the house on sale; buying it opens the gate under the camera", async () => {
    const { page } = game;
    await walkTo(page, "y", FLOOR_Y);
    await walkTo(page, "x", SIGN_X);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, "MapMain/RateSign7/Balloon");
    await walkTo(page, "y", FLOOR_Y);
    await walkTo(page, "x", BESIDE_DOOR_X);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, `${GATE}/Open`);
    await stepSeconds(page, 0.1);
    await shot(page, "open");
    expect(await frameDrawn(page, `${GATE}/Open`, "Object/Gate_open")).toBeGreaterThan(0.8);
    await stepUntil(page, () => window.__game!.inputEnabled(), null);
  });

  test("through the open gate the hero reaches the chest, and its gold lands in the bag", async () => {
    const { page } = game;
    const coins = await page.evaluate(() => window.__game!.coins());
    await walkTo(page, "y", FLOOR_Y);
    await walkTo(page, "x", GATE_AT.x);
    const inside = await walkWithKey(page, "ArrowUp", HERO, "y", null);
    expect(inside.y).toBeGreaterThan(GATE_AT.y + 8);
    await stepUntil(page, (path) => window.__game!.spriteFrame(path) === "Object/Chest_open", CHEST);
    await stepSeconds(page, 0.5);
    await shot(page, "chest");
    // Each drop lands, lies until the next poll of the clock, then flies to the hero.
    await stepUntil(
      page,
      (coins) => window.__game!.itemCount("Gold") >= 2 && window.__game!.coins() >= coins,
      coins + 300,
      10,
    );
    expect(game.errors).toEqual([]);
  });
});
