import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import type { ResourceInfo } from "../../src/web/exposeTestHook";
import { gameForTheseTests } from "./gameForTheseTests";
import { canvasBox, FRAMES_PER_SECOND, HERO_SPEED, reopenOn, stepUntil, tapAt, walkWithKey } from "./gamePage";
import { spriteShown } from "./spritePixels";

/**
 * As a player leaves the storage once the language is chosen and the tutorial is done: the game starts on the
 * first map, and since the opening field was not just walked, the area tour does not hold the map.
 */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
const COIN_TEXT = "Canvas/Main Camera/UI/MiniInfo/CoinLabel/Num";
/** The seventh tree of the island, south of the plaza below the cliff's west end. */
const TREE = "MapMain/Tree[6]";
const TREE_AT = { x: 250, y: -250 };
/** The last plot of the fields' lower row, west of the sheep meadow, and the crop on it. */
const FIELD = "MapMain/Field5";
const CROP = "MapMain/Crop5";
const PLOT_AT = { x: -200, y: -144 };
/** South of the long road, clear of the fence, the cart and the request board. */
const WAY_WEST_Y = -80;
/** Just east of the fields, clear of their plots. */
const EAST_OF_FIELDS_X = -176;

const TREE_STUMP = 3;
const TREE_LARGE = 2;
const READY = 2;
const GROWING = 1;
const HARVESTED = 0;
const SOIL_DRY = 1;
const SOIL_WET = 2;
/** The radish ripens in three equal steps over half an hour of the device clock. */
const CROP_STEP_MS = 600_000;
const RADISH_PICTURES = ["Resource/Radish_0", "Resource/Radish_1", "Resource/Radish_2", "Resource/Radish_3"];

type Axis = "x" | "y";
interface Point {
  x: number;
  y: number;
}

/** Keys toward lower and higher values of each axis. */
const KEYS: Record<Axis, readonly [string, string]> = { x: ["ArrowLeft", "ArrowRight"], y: ["ArrowDown", "ArrowUp"] };

async function hero(page: Page): Promise<Point> {
  const info = await page.evaluate((path) => window.__game!.node(path), HERO);
  if (!info) throw new Error("the scene has no hero");
  return { x: info.x, y: info.y };
}

async function resource(page: Page, path: string): Promise<ResourceInfo> {
  const info = await page.evaluate((path) => window.__game!.resource(path), path);
  if (!info) throw new Error(`the scene has no harvestable thing at "${path}"`);
  return info;
}

async function spriteFrame(page: Page, path: string): Promise<string | null> {
  return page.evaluate((path) => window.__game!.spriteFrame(path), path);
}

async function itemCount(page: Page, tag: string): Promise<number> {
  return page.evaluate((tag) => window.__game!.itemCount(tag), tag);
}

/** The coins of the model and what the HUD's coin label shows. */
async function coins(page: Page): Promise<{ model: number; label: string | null }> {
  return page.evaluate(
    (path) => ({ model: window.__game!.coins(), label: window.__game!.node(path)?.text ?? null }),
    COIN_TEXT,
  );
}

/** Where a walk of counted frames stops: within half a frame's step of its aim. */
const EXACT_TOLERANCE = HERO_SPEED / FRAMES_PER_SECOND / 2 + 1e-6;

/**
 * Walks the legs one axis at a time, as a player would with the arrow keys, each held for the frames it takes.
 * Letting go of a key acts on what the hero touches, as in play.
 */
async function walkRoute(page: Page, legs: readonly [axis: Axis, target: number][]): Promise<void> {
  for (const [axis, target] of legs) {
    const gap = target - (await hero(page))[axis];
    if (Math.abs(gap) <= EXACT_TOLERANCE) continue;
    const reached = (await walkWithKey(page, KEYS[axis][gap > 0 ? 1 : 0], HERO, axis, target))[axis];
    expect(Math.abs(reached - target), `the hero stopped at ${axis} ${reached}, not ${target}`).toBeLessThanOrEqual(
      EXACT_TOLERANCE,
    );
  }
}

/** A tap on open ground, clear of the HUD: the hero acts on what it touches. */
async function tap(page: Page): Promise<void> {
  const box = await canvasBox(page);
  await tapAt(page, box.x + box.width * 0.5, box.y + box.height * 0.75);
}

/** Steps until the hero stands: a tool motion started by letting go of a key has landed its blow. */
async function waitHeroStanding(page: Page): Promise<void> {
  await stepUntil(page, (path) => window.__game!.clip(path)?.includes("_idle_") ?? false, HERO);
}

/**
 * Taps until the thing at the path has reached the wanted state, one tap at a time: each tap is given to a standing
 * hero and waits for its blow to land (the thing changes), so no tap falls on the next stage.
 */
async function actUntil(page: Page, path: string, done: (info: ResourceInfo) => boolean): Promise<number> {
  let taps = 0;
  await waitHeroStanding(page);
  while (!done(await resource(page, path))) {
    if (taps === 8) throw new Error(`"${path}" is still ${JSON.stringify(await resource(page, path))}`);
    const before = JSON.stringify(await resource(page, path));
    await tap(page);
    taps += 1;
    await stepUntil(page, ({ path, before }) => JSON.stringify(window.__game!.resource(path)) !== before, {
      path,
      before,
    });
    await waitHeroStanding(page);
  }
  return taps;
}

/** Steps until the poll of the map has brought the thing at the path to the wanted state. */
async function waitResource(page: Page, path: string, wanted: Partial<ResourceInfo>): Promise<void> {
  await stepUntil(
    page,
    ({ path, wanted }) => {
      const info = window.__game!.resource(path);
      return (
        info !== null && Object.entries(wanted).every(([field, value]) => info[field as keyof ResourceInfo] === value)
      );
    },
    { path, wanted },
  );
}

/** Steps until every drop of the tag has flown to the hero. */
async function waitDropsCollected(page: Page, prefab: string): Promise<void> {
  await stepUntil(page, (path) => window.__game!.node(path) === null, `MapMain/${prefab}`);
}

/** Writes a screenshot in which the hero is drawn where it stands. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-output/farming-${name}.png` });
  expect(await spriteShown(page, HERO)).toBeGreaterThan(0.5);
}

const game = gameForTheseTests(AFTER_TUTORIAL, "Map0Scene");

describe("farming on the first map, played with keys and taps", () => {
  let woodBefore = 0;
  let woodAfter = 0;

  test("the hero walks from the plaza to a tree, fells it to a stump, and the wood flies into the bag", async () => {
    const { page } = game;
    expect(await page.evaluate((path) => window.__game!.node(path), TREE)).toMatchObject(TREE_AT);
    expect(await resource(page, TREE)).toMatchObject({ state: READY, level: TREE_LARGE });
    woodBefore = await itemCount(page, "Wood");
    const coinsBefore = await coins(page);

    // South along the plaza's east side to the tree's foot, then east into its trunk, which stops the hero.
    await walkRoute(page, [
      ["x", 200],
      ["y", TREE_AT.y - 1],
    ]);
    // The trunk's box and the hero's are ten wide: the trunk stops the hero ten short of its middle.
    const stopped = (await walkWithKey(page, "ArrowRight", HERO, "x", TREE_AT.x - 6)).x;
    expect(stopped).toBeCloseTo(TREE_AT.x - 10, 5);
    expect(Math.abs((await hero(page)).y - (TREE_AT.y - 1))).toBeLessThanOrEqual(EXACT_TOLERANCE);

    // A large tree takes one to three blows, by the axe's first damage; letting go of the key may strike the first.
    const taps = await actUntil(page, TREE, (info) => info.state === TREE_STUMP);
    expect(taps).toBeLessThanOrEqual(3);
    expect(await resource(page, TREE)).toMatchObject({ state: TREE_STUMP, level: TREE_LARGE });
    expect(await spriteFrame(page, TREE)).toBe("Resource/Stump_2");

    await waitDropsCollected(page, "DropWood");
    woodAfter = await itemCount(page, "Wood");
    // A large tree drops two or three logs; a rare big harvest is not the tree's.
    expect(woodAfter - woodBefore).toBeGreaterThanOrEqual(2);
    expect(woodAfter - woodBefore).toBeLessThanOrEqual(3);
    const coinsNow = await coins(page);
    expect(coinsNow.model).toBeGreaterThanOrEqual(coinsBefore.model);
    expect(coinsNow.label).toBe(String(coinsNow.model));
    await shot(page, "stump");
  });

  test("after a reload the stump, the wood and the coins are still there", async () => {
    const { page } = game;
    const coinsBefore = await coins(page);
    await reopenOn(page, "Map0Scene");
    expect(await resource(page, TREE)).toMatchObject({ state: TREE_STUMP, level: TREE_LARGE });
    expect(await spriteFrame(page, TREE)).toBe("Resource/Stump_2");
    expect(await itemCount(page, "Wood")).toBe(woodAfter);
    const coinsNow = await coins(page);
    expect(coinsNow.model).toBe(coinsBefore.model);
    expect(coinsNow.label).toBe(String(coinsNow.model));
  });

  test("a plot of the fields is tilled, sown and watered, and its radish grows on the clock", async () => {
    const { page } = game;
    expect(await page.evaluate((path) => window.__game!.node(path), FIELD)).toMatchObject(PLOT_AT);
    expect(await resource(page, FIELD)).toMatchObject({ state: READY, level: 0 });
    expect(await resource(page, CROP)).toMatchObject({ seeded: false });

    // Back to the plaza's east side, south over the road, west past the board to the fields, down their east side
    // and in to the plot's south-east corner: the hero touches this plot and no other.
    await walkRoute(page, [
      ["x", 200],
      ["y", WAY_WEST_Y],
      ["x", EAST_OF_FIELDS_X],
      ["y", PLOT_AT.y - 18],
      ["x", PLOT_AT.x + 8],
    ]);

    await actUntil(page, FIELD, (info) => info.state === HARVESTED && info.level === SOIL_DRY);
    expect(await spriteFrame(page, FIELD)).toBe("Resource/FieldDry");
    await actUntil(page, CROP, (info) => info.seeded === true);
    await actUntil(page, FIELD, (info) => info.level === SOIL_WET);
    expect(await spriteFrame(page, FIELD)).toBe("Resource/FieldWet");

    // The map polls once a second: the crop finds its soil wet and starts growing from its seed.
    await waitResource(page, CROP, { state: GROWING });
    expect(await resource(page, CROP)).toMatchObject({ state: GROWING, level: 0, seeded: true });
    expect(await spriteFrame(page, CROP)).toBe(RADISH_PICTURES[0]);
    await shot(page, "sown");

    // A step's worth of the device clock later, the next poll shows the sprout.
    await page.evaluate((ms) => window.__game!.advanceClock(ms), CROP_STEP_MS + 1000);
    await waitResource(page, CROP, { level: 1 });
    expect(await spriteFrame(page, CROP)).toBe(RADISH_PICTURES[1]);
    await shot(page, "sprout");

    await page.evaluate((ms) => window.__game!.advanceClock(ms), 2 * CROP_STEP_MS);
    await waitResource(page, CROP, { state: READY });
    expect(await resource(page, CROP)).toMatchObject({ state: READY, seeded: true });
    expect(await spriteFrame(page, CROP)).toBe(RADISH_PICTURES[3]);
    // The soil has stayed wet all along: it dries three hours after the watering.
    expect(await resource(page, FIELD)).toMatchObject({ level: SOIL_WET });
    await shot(page, "ripe");
  });

  test("the ripe radish is pulled, flies into the bag, and the plot is ready to sow again", async () => {
    const { page } = game;
    expect(await resource(page, CROP)).toMatchObject({ state: READY, seeded: true });
    const radishBefore = await itemCount(page, "Radish");
    await actUntil(page, CROP, (info) => info.seeded === false);
    expect(await spriteFrame(page, CROP)).toBeNull();
    await waitDropsCollected(page, "DropRadish");
    expect(await itemCount(page, "Radish")).toBeGreaterThan(radishBefore);
    expect(await resource(page, FIELD)).toMatchObject({ state: HARVESTED, level: SOIL_WET });
    expect(await page.evaluate(() => window.__game!.warnings())).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
