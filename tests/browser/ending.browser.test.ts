import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  canvasBox,
  nodeBox,
  pixelsLike,
  pixelsUnlike,
  type Rgb,
  stepSeconds,
  stepUntil,
  tapAt,
  tapNode,
  waitForScene,
  walkWithKey,
} from "./gamePage";
import { spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
/** The ending's plain night-blue ground. */
const NIGHT = { r: 20, g: 24, b: 44 };
/** The plain ground the route scenes clear to, which no view from their way may show. */
const BEYOND_NORMAL_ROUTE: Rgb = { r: 67, g: 61, b: 82 };
const BEYOND_TRUE_ROUTE: Rgb = { r: 47, g: 110, b: 181 };
/** From the ending's start: its result is whole and takes a tap. */
const RESULT_WHOLE_SECONDS = 4.9;

const sceneName = (page: Page) => page.evaluate(() => window.__game!.sceneName());
const textOf = (page: Page, path: string) => page.evaluate((path) => window.__game!.node(path)?.text ?? null, path);

async function tapScreen(page: Page): Promise<void> {
  const box = await canvasBox(page);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * From where the game resumes on the final ruins, up the paved hall and along it to stand under the last pot; then
 * the pickaxe until it breaks. Answers once the scene it leads to has faded in.
 */
async function breakThePot(page: Page, route: string): Promise<void> {
  await waitForScene(page, "Map4-1Scene", 1.5);
  await walkWithKey(page, "ArrowRight", HERO, "x", 8);
  await walkWithKey(page, "ArrowUp", HERO, "y", 4);
  await walkWithKey(page, "ArrowRight", HERO, "x", 152);
  await walkWithKey(page, "ArrowUp", HERO, "y", null);
  await page.screenshot({ path: "test-output/ending-pot.png" });
  expect(await spriteShown(page, "MapMain/MonorisPot")).toBeGreaterThan(0.6);
  for (let hit = 0; hit < 20 && (await sceneName(page)) === "Map4-1Scene"; hit++) {
    await tapScreen(page);
    await stepSeconds(page, 0.5);
  }
  await waitForScene(page, route, 3.5);
}

/**
 * Whether the screen's bottom and left edges show mostly the scene's plain ground, as they do where the map ends
 * short of the view; the route's own tiles hold that colour only here and there among their others.
 */
async function plainAtTheEdges(page: Page, ground: Rgb): Promise<[boolean, boolean]> {
  const box = await canvasBox(page);
  const bottom = { ...box, y: box.y + box.height * 0.9, height: box.height * 0.1 };
  const left = { ...box, width: box.width * 0.05 };
  const mostly = async (strip: typeof box) =>
    (await pixelsLike(page, strip, [ground])) > strip.width * strip.height * 0.5;
  return [await mostly(bottom), await mostly(left)];
}

/** Up the route from where the pot let the hero out, until the ending begins. */
async function walkTheRoute(page: Page): Promise<void> {
  await page.keyboard.down("ArrowUp");
  await stepUntil(page, () => window.__game!.sceneName() === "EndingScene", null, 20);
  await page.keyboard.up("ArrowUp");
}

describe("the end of a first play", () => {
  // The game resumes on the final ruins with the tutorial done and no ending seen yet, as a first play leaves it
  // for a player who walked there and closed the game: the pot is the next thing to do.
  const game = gameForTheseTests({ langCode: "en", flagTutorial: "true", stateSceneName: "Map4-1Scene" });

  test("breaking the pot leads to the normal route, whose way north leads into the ending", async () => {
    const { page } = game;
    await breakThePot(page, "RouteNormalScene");
    await page.screenshot({ path: "test-output/ending-route-normal.png" });
    expect(await page.evaluate((path) => window.__game!.node(path), HERO)).toMatchObject({ x: -44, y: -732 });
    expect(await plainAtTheEdges(page, BEYOND_NORMAL_ROUTE)).toEqual([false, false]);
    await walkTheRoute(page);
    expect(game.errors).toEqual([]);
  });

  test("the ending shows the normal result, then its pictures one by one on the night-blue ground", async () => {
    const { page } = game;
    await waitForScene(page, "EndingScene", RESULT_WHOLE_SECONDS);
    await page.screenshot({ path: "test-output/ending-result.png" });
    expect(await textOf(page, "Canvas/PageResult/LabelType")).toBe("Normal Ending");
    expect(await textOf(page, "Canvas/PageResult/LabelVilleger")).toBe("Villagers: 0%");
    for (const label of ["LabelType", "LabelPioneer", "LabelResident", "LabelVilleger"]) {
      expect(await pixelsUnlike(page, await nodeBox(page, `Canvas/PageResult/${label}`), NIGHT)).toBeGreaterThan(100);
    }
    await tapScreen(page);
    // The first picture is whole from 3 s to 8 s after the tap; there is no skip button on a first ending.
    await stepSeconds(page, 5);
    await page.screenshot({ path: "test-output/ending-picture0.png" });
    expect(await spriteShown(page, "Canvas/Pic0")).toBeGreaterThan(0.9);
    expect(await page.evaluate(() => window.__game!.node("Canvas/ButtonSkip")?.active)).toBe(false);
  });

  test("the credits roll up naming the maker, and the closing text is typed out and signed", async () => {
    const { page } = game;
    await stepUntil(page, () => window.__game!.node("Canvas/PageCredits")?.active === true, null, 40);
    await stepSeconds(page, 6);
    await page.screenshot({ path: "test-output/ending-credits.png" });
    const roll = await nodeBox(page, "Canvas/PageCredits/Name3");
    expect(await textOf(page, "Canvas/PageCredits/Name3")).toBe("Quillhaven");
    expect(await pixelsUnlike(page, roll, NIGHT)).toBeGreaterThan(100);
    await stepUntil(
      page,
      () => window.__game!.node("Canvas/PageFin/LabelFin")?.text?.endsWith("Quillhaven") === true,
      null,
      30,
    );
    await stepSeconds(page, 0.1);
    await page.screenshot({ path: "test-output/ending-fin.png" });
    expect(await textOf(page, "Canvas/PageFin/LabelFin")).toContain("Thank you for playing to the very end.");
    expect(await pixelsUnlike(page, await nodeBox(page, "Canvas/PageFin/LabelFin"), NIGHT)).toBeGreaterThan(300);
  });

  test("a tap on the closing page leads to the meadow after the ending, its gate shut", async () => {
    const { page } = game;
    await tapScreen(page);
    await waitForScene(page, "HevenScene", 3.5);
    await page.screenshot({ path: "test-output/ending-heven.png" });
    expect(await page.evaluate((path) => window.__game!.node(path), HERO)).toMatchObject({ x: 0, y: -16 });
    expect(await spriteShown(page, "MapMain/Door")).toBeGreaterThan(0.6);
    expect(await page.evaluate(() => window.__game!.node("MapMain/TrapScene")?.active)).toBe(false);
    expect(game.errors).toEqual([]);
  });
});

const everyArea = (key: (area: number) => string) =>
  Object.fromEntries([0, 1, 2, 3, 4].map((area) => [key(area), "true"]));

describe("the end of a second play with every monument broken and every talk heard", () => {
  // The game resumes on the final ruins of a second play (one new game begun), the first ending seen, every
  // stranger's talk heard and every monument broken, four residents moved in: as such a play leaves it for a
  // player who walked there and closed the game.
  const game = gameForTheseTests({
    langCode: "en",
    flagTutorial: "true",
    stateSceneName: "Map4-1Scene",
    flagReadonEnding: "true",
    "burrowby.Counter.newgameCount.count": "1",
    ...everyArea((area) => `burrowby.Jonathan..JonathanArea${area}.readon`),
    ...everyArea((area) => `burrowby.Monoris..MonorisArea${area}.destroy`),
    ...Object.fromEntries(
      ["A", "B", "C", "D"].map((letter) => [`burrowby.Resident.Resident_${letter}.unlock`, "true"]),
    ),
  });

  test("breaking the pot leads to the true route, and the ending names the true ending", async () => {
    const { page } = game;
    await breakThePot(page, "RouteTrueScene");
    await page.screenshot({ path: "test-output/ending-route-true.png" });
    expect(await page.evaluate((path) => window.__game!.node(path), HERO)).toMatchObject({ x: -52, y: -654 });
    expect(await plainAtTheEdges(page, BEYOND_TRUE_ROUTE)).toEqual([false, false]);
    await walkTheRoute(page);
    await waitForScene(page, "EndingScene", RESULT_WHOLE_SECONDS);
    await page.screenshot({ path: "test-output/ending-result-true.png" });
    expect(await textOf(page, "Canvas/PageResult/LabelType")).toBe("True Ending");
    expect(await textOf(page, "Canvas/PageResult/LabelResident")).toBe("Residents: 44%");
    expect(await textOf(page, "Canvas/PageResult/LabelVilleger")).toBe("Villagers: 100%");
    expect(await pixelsUnlike(page, await nodeBox(page, "Canvas/PageResult/LabelType"), NIGHT)).toBeGreaterThan(100);
  });

  test("an ending seen before lets the pictures and, after 10 s, the roll be skipped", async () => {
    const { page } = game;
    await tapScreen(page);
    await stepSeconds(page, 0.5);
    expect(await page.evaluate(() => window.__game!.node("Canvas/ButtonSkip")?.active)).toBe(true);
    await tapNode(page, "Canvas/ButtonSkip");
    await stepUntil(page, () => window.__game!.node("Canvas/PageCredits")?.active === true, null, 2);
    expect(await page.evaluate(() => window.__game!.node("Canvas/ButtonSkip")?.active)).toBe(false);
    await stepSeconds(page, 10.1);
    await page.screenshot({ path: "test-output/ending-credits-skip.png" });
    expect(await spriteShown(page, "Canvas/ButtonSkip")).toBeGreaterThan(0.6);
    await tapNode(page, "Canvas/ButtonSkip");
    await stepUntil(page, () => window.__game!.node("Canvas/PageFin")?.active === true, null, 1);
  });

  test("the meadow after it shows the residents who moved in and opens on to the hero's house, where the family waits", async () => {
    const { page } = game;
    await stepUntil(
      page,
      () => window.__game!.node("Canvas/PageFin/LabelFin")?.text?.endsWith("Quillhaven") === true,
      null,
      30,
    );
    await tapScreen(page);
    await waitForScene(page, "HevenScene", 3.5);
    await page.screenshot({ path: "test-output/ending-heven-true.png" });
    for (const letter of ["A", "B", "C", "D"]) {
      expect(await spriteShown(page, `MapMain/Resident${letter}`)).toBeGreaterThan(0.6);
    }
    expect(await page.evaluate(() => window.__game!.node("MapMain/ResidentE")?.active)).toBe(false);
    expect(await page.evaluate(() => window.__game!.node("MapMain/Door")?.active)).toBe(false);
    await page.keyboard.down("ArrowUp");
    await stepUntil(page, () => window.__game!.sceneName() === "MyHouseScene", null, 5);
    await page.keyboard.up("ArrowUp");
    await waitForScene(page, "MyHouseScene", 1.2);
    await page.screenshot({ path: "test-output/ending-my-house.png" });
    for (const node of ["Wife", "Daughter", "Jonathan", "VillagerA", "VillagerE"]) {
      expect(await spriteShown(page, `MapMain/${node}`)).toBeGreaterThan(0.6);
    }
    expect(await page.evaluate(() => window.__game!.node("MapMain/Door")?.active)).toBe(false);
    // The door in the north wall stands open: walking up through it leads into the back room.
    await page.keyboard.down("ArrowUp");
    await stepUntil(page, (path) => window.__game!.node(path)!.y >= 100, HERO, 5);
    await page.keyboard.up("ArrowUp");
    await stepSeconds(page, 0.5);
    await page.screenshot({ path: "test-output/ending-back-room.png" });
    expect(await spriteShown(page, "MapMain/Bed")).toBeGreaterThan(0.6);
    expect(game.errors).toEqual([]);
  });
});
