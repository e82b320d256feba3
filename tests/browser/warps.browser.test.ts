import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  canvasBox,
  holdKey,
  nodePosition,
  pixelsLike,
  stepFrames,
  stepSeconds,
  stepUntil,
  tapNode,
  walkWithKey,
} from "./gamePage";
import { panelShown, spriteColours, spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const CAMERA = "Canvas/Main Camera";
const ALERT_TEXT = `${CAMERA}/MessagePopup/Window/Title`;
const LIST = `${CAMERA}/WarpPopup`;
const HELP = `${CAMERA}/ExplainWarp`;
/** The HUD's coin icon and the arrow of its option menu, both wholly on screen. */
const HUD_PARTS = [`${CAMERA}/UI/MiniInfo/CoinLabel/Icon`, `${CAMERA}/UI/LeftEdge/OptionMenu/Arrow`];
const FIRST_PORTAL = "Area1_center";

/** One portal on each map that has one, in the portal table's order, which is the order of every list. */
const TOUR = [
  { tag: "Area2_house1", scene: "Map1Scene", arrival: { x: -16, y: 24 } },
  { tag: "Area3_center", scene: "Map2-0Scene", arrival: { x: -96, y: -118 } },
  { tag: "Area3_under", scene: "Map2-1Scene", arrival: { x: -34, y: 32 } },
  { tag: "Area4_bottom", scene: "Map3-0Scene", arrival: { x: 142, y: -484 } },
  { tag: "Area5_ladder", scene: "Map4-0Scene", arrival: { x: -464, y: -228 } },
  { tag: "Area5_underpass", scene: "Map4-1Scene", arrival: { x: -18, y: -256 } },
] as const;
const OPEN_PORTALS = [FIRST_PORTAL, ...TOUR.map((stop) => stop.tag)];
/** A scene has faded in this long after it launched: the 0.8 s of a warp's fade, the 1 s of a way's. */
const FADE_IN_SECONDS = 1.2;
/** On the fourth island, from below the beach portal to the way east into the waterfall basin: key, axis, aim. */
const BEACH_TO_BASIN = [
  ["ArrowRight", "x", 210],
  ["ArrowUp", "y", -392],
  ["ArrowLeft", "x", 150],
  ["ArrowUp", "y", 104],
  ["ArrowRight", "x", 344],
] as const;

/**
 * The language chosen and the tutorial done, so the game starts on the first island; and the tour's portals on the
 * other islands already opened, as a player who walked there once left them, so the tour can travel by warp from the
 * start (on foot only into the waterfall basin, which has no portal). The first island's plaza portal is left closed
 * for the test to open.
 */
const STORAGE: Record<string, string> = {
  langCode: "en",
  flagTutorial: "true",
  ...Object.fromEntries(TOUR.map((stop) => [`burrowby.WarpData.${stop.tag}.unlock`, "true"])),
};

/** What the ground of every map is drawn in. */
const GROUND_COLOURS = ["Tile/Grass", "Tile/Grass1", "Tile/Grass2", "Tile/Sand", "Tile/Path", "Tile/Cliff"].flatMap(
  (frame) => spriteColours(frame).colours,
);

async function text(page: Page, path: string): Promise<string | null | undefined> {
  return page.evaluate((path) => window.__game!.node(path)?.text, path);
}

/** Walks up into the portal above and lets go there: the hero acts on it. */
async function actOnPortalAbove(page: Page): Promise<void> {
  const start = await nodePosition(page, HERO);
  const stopped = await walkWithKey(page, "ArrowUp", HERO, "y", null);
  expect(stopped.x).toBeCloseTo(start.x, 5);
  expect(stopped.y - start.y).toBeLessThan(24);
}

/** Chooses the destination in the open list, the current portal being left out of it. */
async function warpTo(page: Page, from: string, to: string): Promise<void> {
  await stepUntil(page, (path) => window.__game!.node(path)?.active === true, LIST);
  await stepSeconds(page, 0.5);
  const row = OPEN_PORTALS.filter((tag) => tag !== from).indexOf(to);
  await tapNode(page, `${LIST}/Window/View/Contents/WarpCell[${row}]`);
}

/** How many scenes have launched so far. */
async function launchCount(page: Page): Promise<number> {
  return page.evaluate(() => window.__game!.launches().length);
}

/** Steps until a scene launched after the `before`th, named `scene`, has faded in. */
async function waitForNextScene(page: Page, scene: string, before: number): Promise<void> {
  await stepUntil(
    page,
    ({ scene, before, settle }) => {
      const launches = window.__game!.launches();
      const last = launches[launches.length - 1];
      return launches.length > before && last?.name === scene && window.__game!.time() >= last.at + settle;
    },
    { scene, before, settle: FADE_IN_SECONDS },
  );
}

/** The arrival on a map, checked by what the screen shows: its ground, the hero in the middle, the HUD. */
async function expectArrivedOn(page: Page, scene: string, arrival: { x: number; y: number }): Promise<void> {
  expect(await nodePosition(page, HERO)).toEqual(arrival);
  await page.screenshot({ path: `test-output/warp-${scene}.png` });
  const canvas = await canvasBox(page);
  const hero = await page.evaluate((path) => window.__game!.screenRect(path), HERO);
  expect(hero!.x + hero!.width / 2).toBeCloseTo(canvas.x + canvas.width / 2, 0);
  expect(await spriteShown(page, HERO)).toBeGreaterThan(0.6);
  for (const part of HUD_PARTS) expect(await spriteShown(page, part)).toBeGreaterThan(0.6);
  const ground = await pixelsLike(page, canvas, GROUND_COLOURS);
  // A quarter at least: a shore portal looks out over the sea.
  expect(ground / (canvas.width * canvas.height)).toBeGreaterThan(0.25);
}

const game = gameForTheseTests(STORAGE, "Map0Scene");

describe("warps across the island", () => {
  test("the first touch of the plaza portal opens it with its alert; the next one lists the open portals", async () => {
    const { page } = game;
    const portal = `MapMain/Portal_${FIRST_PORTAL}`;
    expect(await page.evaluate((path) => window.__game!.node(path)?.active, `${portal}/CheckMe`)).toBe(true);
    await actOnPortalAbove(page);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, `${CAMERA}/MessagePopup`);
    expect(await text(page, ALERT_TEXT)).toBe("Activating portal to Area 1: Central Plaza.");
    expect(await page.evaluate((path) => window.__game!.clip(path), portal)).toBe("WarpPortal");
    expect(await page.evaluate((path) => window.__game!.node(path)?.active, `${portal}/CheckMe`)).toBe(false);
    await stepSeconds(page, 0.5);
    await page.keyboard.press("Enter");
    await stepSeconds(page, 0.3);
    await holdKey(page, "ArrowUp", 2);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, LIST);
    await stepSeconds(page, 0.5);
    const names = await Promise.all(
      TOUR.map((_, row) => text(page, `${LIST}/Window/View/Contents/WarpCell[${row}]/Name`)),
    );
    await page.screenshot({ path: "test-output/warp-list.png" });
    expect(await spriteShown(page, `${LIST}/Window/View/Contents/WarpCell[0]`)).toBeGreaterThan(0.6);
    expect(names).toEqual([
      "Area 2: Forest House",
      "Area 3: Center",
      "Area 3: Underground",
      "Area 4: Sandy Beach",
      "Area 5: Ladder Side",
      "Area 5: Ruins",
    ]);
  });

  test("the list's help button opens the warp help page over it, drawn; its OK leaves the list open", async () => {
    const { page } = game;
    await tapNode(page, `${LIST}/Window/ButtonHelp`);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, HELP);
    await stepSeconds(page, 0.5);
    await page.screenshot({ path: "test-output/warp-help.png" });
    expect(await panelShown(page, `${HELP}/Window`)).toBeGreaterThan(0.5);
    expect(await spriteShown(page, `${HELP}/Window/View/Contents/ContentsSprite`)).toBeGreaterThan(0.5);
    await tapNode(page, `${HELP}/Window/ButtonOk`);
    await stepUntil(page, (path) => window.__game!.node(path) === null, HELP);
    expect(await page.evaluate((path) => window.__game!.node(path)?.active, LIST)).toBe(true);
  });

  test.each(TOUR.map((stop, n) => ({ ...stop, from: n === 0 ? FIRST_PORTAL : TOUR[n - 1]!.tag })))(
    "from $from the warp carries the hero to $scene, below $tag",
    async ({ from, tag, scene, arrival }) => {
      const { page } = game;
      const before = await launchCount(page);
      if (from !== FIRST_PORTAL) await actOnPortalAbove(page);
      await warpTo(page, from, tag);
      await waitForNextScene(page, scene, before);
      await expectArrivedOn(page, scene, arrival);
      await stepFrames(page, 1);
    },
  );

  test("back by warp to the sandy beach, then on foot east along the island into the waterfall basin, Map3-1Scene", async () => {
    const { page } = game;
    const last = TOUR[TOUR.length - 1]!.tag;
    let before = await launchCount(page);
    await actOnPortalAbove(page);
    await warpTo(page, last, "Area4_bottom");
    await waitForNextScene(page, "Map3-0Scene", before);
    before = await launchCount(page);
    // Round the portal and the request board, up the beach road, then east into the way to the basin.
    for (const [key, axis, target] of BEACH_TO_BASIN) await walkWithKey(page, key, HERO, axis, target);
    await waitForNextScene(page, "Map3-1Scene", before);
    await expectArrivedOn(page, "Map3-1Scene", { x: 8, y: -248 });
  });

  test("no warning and no console error all along", async () => {
    expect(await game.page.evaluate(() => window.__game!.warnings())).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
