import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests, SHOTS_FOLDER } from "./gameForTheseTests";
import { canvasBox, pixelsLike, reopenOn, stepUntil, tapAt, walkWithKey } from "./gamePage";
import { spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const POT = "MapMain/MonorisPot";
/** Up the ruins' eastern hall, clear of the walls, then along the open paving to below the pot. */
const HALL_X = 40;
const PAVING_Y = 0;
const POT_X = 152;
const WHITE = { r: 255, g: 255, b: 255 };
const BROKEN = 0;

/**
 * As a player leaves the storage at the end of a first play, back in the final ruins: the language is chosen and
 * the tutorial done, so the game opens there with nothing holding the map.
 */
const END_OF_FIRST_PLAY = { langCode: "en", flagTutorial: "true", stateSceneName: "Map4-1Scene" };

/** What a second play adds once every talk was heard and every monument broken. */
const EVERYTHING_COLLECTED: Record<string, string> = {
  "burrowby.Counter.newgameCount.count": "1",
  ...Object.fromEntries(
    [0, 1, 2, 3, 4].flatMap((area) => [
      [`burrowby.Jonathan..JonathanArea${area}.readon`, "true"],
      [`burrowby.Monoris..MonorisArea${area}.destroy`, "true"],
    ]),
  ),
};

async function potState(page: Page): Promise<number | undefined> {
  return page.evaluate((path) => window.__game!.resource(path)?.state, POT);
}

/** A tap on open ground, clear of the HUD: the hero acts on what it touches. */
async function tap(page: Page): Promise<void> {
  const box = await canvasBox(page);
  await tapAt(page, box.x + box.width * 0.5, box.y + box.height * 0.75);
}

/** From the ruins' portal to the pot's foot, then blow after blow, each waited for, until it breaks. */
async function breakThePot(page: Page): Promise<void> {
  await walkWithKey(page, "ArrowRight", HERO, "x", HALL_X);
  await walkWithKey(page, "ArrowUp", HERO, "y", PAVING_Y);
  await walkWithKey(page, "ArrowRight", HERO, "x", POT_X);
  await walkWithKey(page, "ArrowUp", HERO, "y", null);
  // The hero stands in front of its foot.
  expect(await spriteShown(page, POT)).toBeGreaterThan(0.5);
  await page.screenshot({ path: `${SHOTS_FOLDER}/last-pot.png` });
  for (let taps = 0; (await potState(page)) !== BROKEN; taps++) {
    if (taps === 20) throw new Error("the pot still stands after 20 taps");
    const before = JSON.stringify(await page.evaluate((path) => window.__game!.resource(path), POT));
    await tap(page);
    await stepUntil(page, ({ path, before }) => JSON.stringify(window.__game!.resource(path)) !== before, {
      path: POT,
      before,
    });
  }
}

/** Steps until the white fade has launched the route scene. */
async function fadeToRoute(page: Page, scene: string): Promise<number> {
  return stepUntil(page, (scene) => window.__game!.launches().some((l) => l.name === scene), scene);
}

async function whiteShare(page: Page): Promise<number> {
  const box = await canvasBox(page);
  return (await pixelsLike(page, box, [WHITE])) / (box.width * box.height);
}

const game = gameForTheseTests(END_OF_FIRST_PLAY, "Map4-1Scene");

describe("the last pot of the final ruins", () => {
  test("at the end of a first play it leads to the normal route, through 3 s of white", async () => {
    const { page } = game;
    await breakThePot(page);
    const frames = await fadeToRoute(page, "RouteNormalScene");
    await page.screenshot({ path: `${SHOTS_FOLDER}/last-pot-normal.png` });
    expect(Math.abs(frames - 180)).toBeLessThanOrEqual(2);
    expect(await whiteShare(page)).toBeGreaterThan(0.9);
    expect(await page.evaluate(() => window.__game!.launches().some((l) => l.name === "RouteTrueScene"))).toBe(false);
  });

  test("with every talk heard and every monument broken on a second play it leads to the true route", async () => {
    const { page, errors } = game;
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, EVERYTHING_COLLECTED);
    await reopenOn(page, "Map4-1Scene");
    await breakThePot(page);
    await fadeToRoute(page, "RouteTrueScene");
    expect(await page.evaluate(() => window.localStorage.getItem("flagTrueEnd"))).toBe("true");
    expect(errors).toEqual([]);
  });
});
