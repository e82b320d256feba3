import { mkdirSync } from "node:fs";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import {
  type GamePage,
  nodeBox,
  openGame,
  pointsLike,
  reopenOn,
  stepFrames,
  stepSeconds,
  stepUntil,
  waitForScene,
  walkWithKey,
} from "./gamePage";
import { launchBrowser } from "./launchBrowser";
import { frameDrawn, spriteShown } from "./spritePixels";

const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
/**
 * A small chest drops from a harvest once in a hundred: the player of this test has found one, and holds the
 * coins and the copper of a key, as a short play on the first island leaves them. Written once before a reload,
 * so that the reload at the end reads what the game itself stored.
 */
const FOUND_A_SMALL_CHEST = {
  "burrowby.Item.MiniBox.0.num": "1",
  "burrowby.Item.Copper.0.num": "5",
  "burrowby.Currency.coin.value": "300",
  "burrowby.Currency.coin.total": "300",
};
const HERO = "MapMain/Hero";
const KEEPER_X = 320;
const POPUP = "Canvas/Main Camera/MakeKeyPopup";
const DRILL_REST_Y = -216;
/** The cutting game's ground, which a cut notch shows through the key. */
const GROUND = { r: 67, g: 61, b: 82 };

let context: BrowserContext;
let game: GamePage;
let touch: CDPSession;

/** The mouse on the page: pressed, moved through the points a frame apart, and let go. */
async function mouseDrag(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  await stepFrames(page, 1);
  for (const point of rest) {
    await page.mouse.move(point.x, point.y);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 1);
}

/** A finger on the page: down, moved through the points a frame apart, and lifted. */
async function drag(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first!] });
  await stepFrames(page, 1);
  for (const point of rest) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    await stepFrames(page, 1);
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await stepFrames(page, 1);
}

async function tapNodeByFinger(page: Page, path: string): Promise<void> {
  const box = await nodeBox(page, path);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, [centre]);
}

async function itemCount(page: Page, tag: string): Promise<number> {
  return page.evaluate((tag) => window.__game!.itemCount(tag), tag);
}

beforeAll(async () => {
  context = await launchBrowser({ width: 390, height: 844 }, 1, true);
  game = await openGame(context, inject("baseUrl"), AFTER_TUTORIAL);
  await game.page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, FOUND_A_SMALL_CHEST);
  await reopenOn(game.page, "Map0Scene");
  touch = await context.newCDPSession(game.page);
});

afterAll(async () => {
  await context?.close();
});

describe("the small chest's road on a phone", () => {
  test("the hero takes the small chest to the keeper, who offers a key", async () => {
    const { page } = game;
    expect(await itemCount(page, "MiniBox")).toBe(1);
    await walkWithKey(page, "ArrowRight", HERO, "x", KEEPER_X);
    await walkWithKey(page, "ArrowUp", HERO, "y", null);
    await stepUntil(page, (path) => window.__game!.node(path)?.active === true, POPUP);
    await stepSeconds(page, 0.6);
    expect(await page.evaluate((path) => window.__game!.node(path)?.text, `${POPUP}/Window/Coin/Num`)).toBe("300");
  });

  test("Make leads into the cutting game, where dragging the drills, by finger or mouse, cuts the sample's key", async () => {
    const { page } = game;
    await tapNodeByFinger(page, `${POPUP}/Window/ButtonMake`);
    await waitForScene(page, "MakeKeyScene", 5);
    const notches = await page.evaluate(() =>
      [0, 1, 2, 3].map((k) => {
        const path = `Canvas/SampleKey/Blade/Sample${k}`;
        const info = window.__game!.node(path);
        const frame = window.__game!.spriteFrame(path) ?? "";
        return info?.active ? { depth: info.y, drill: Number(frame.slice(-1)) } : null;
      }),
    );
    const sample = notches.filter((notch) => notch !== null);
    expect(sample.length).toBeGreaterThanOrEqual(2);
    const screen = await nodeBox(page, "Canvas");
    // Design units to page pixels: the canvas node spans twice the design screen's width.
    const perUnit = screen.width / 720;
    for (const [k, notch] of sample.entries()) {
      const area = await nodeBox(page, `Canvas/DrillAll/Touch${notch.drill}`);
      const column = await nodeBox(page, `Canvas/SampleKey/Blade/Sample${k}`);
      const start = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
      const x = column.x + column.width / 2;
      const rise = (notch.depth - DRILL_REST_Y) * perUnit;
      const path = [start, { x, y: start.y - 40 * perUnit }, { x, y: start.y - rise / 2 }, { x, y: start.y - rise }];
      // The first notch is cut by finger, the others with the mouse, as on a computer.
      await (k === 0 ? drag(page, path) : mouseDrag(page, path));
    }
    mkdirSync("test-output", { recursive: true });
    await page.screenshot({ path: "test-output/keys-cut.png" });
    await tapNodeByFinger(page, "Canvas/ButtonOk");
    await stepSeconds(page, 1.6);
    const score = await page.evaluate(() => window.__game!.node("Canvas/Score")?.text ?? "");
    expect(score).toMatch(/^Quality\n\d+%$/);
    expect(Number(score.match(/(\d+)%/)![1])).toBeGreaterThanOrEqual(90);
    await page.screenshot({ path: "test-output/keys-scored.png" });
    // With the sample gone the key shows on its own, its brass broken by the notches cut in the ground's colour.
    const brass = await spriteShown(page, "Canvas/KeyAll/Picture");
    expect(brass).toBeGreaterThan(0.5);
    expect(brass).toBeLessThan(0.97);
    for (const k of sample.keys()) {
      const cut = await nodeBox(page, `Canvas/KeyAll/Blade/Gear${k}`);
      const below = { x: cut.x + cut.width / 2, y: cut.y + 4 * perUnit };
      expect(
        await pointsLike(page, { x: below.x - 1, y: below.y - 1, width: 2, height: 2 }, [{ ...below, colour: GROUND }]),
      ).toBe(1);
    }
  });

  test("Open pays for the key and opens the box; the new piece lands in the set's grid", async () => {
    const { page } = game;
    await tapNodeByFinger(page, "Canvas/ButtonOpen");
    await waitForScene(page, "OpenBoxScene", 0);
    expect(await page.evaluate(() => window.__game!.coins())).toBe(0);
    expect([await itemCount(page, "Copper"), await itemCount(page, "MiniBox")]).toEqual([0, 0]);
    await stepUntil(page, () => window.__game!.node("Canvas/ButtonNext")?.active === true, null);
    await page.screenshot({ path: "test-output/keys-opened.png" });
    await tapNodeByFinger(page, "Canvas/ButtonNext");
    await stepUntil(page, () => window.__game!.node("Canvas/ButtonFinish")?.active === true, null);
    const piece = "Canvas/Window/Piece";
    const frame = (await page.evaluate((path) => window.__game!.spriteFrame(path), piece))!;
    expect(frame).toMatch(/^Artifact0\/Artifact0_\d\d$/);
    // The new piece blinks twice a second in its cell: within one blink there is a frame that shows it whole. A
    // phone's screen draws an art pixel over a pixel and a bit, so some pixel centres fall on a neighbour's colour.
    let best = 0;
    for (let frames = 0; frames < 32 && best <= 0.6; frames++) {
      best = Math.max(best, await frameDrawn(page, piece, frame));
      await stepFrames(page, 1);
    }
    expect(best).toBeGreaterThan(0.6);
    expect(await frameDrawn(page, piece, "Artifact3/Artifact3_00")).toBeLessThan(0.2);
    await page.screenshot({ path: "test-output/keys-grid.png" });
    expect(await page.evaluate(() => window.__game!.node("Canvas/Window/Comp")?.text)).toBe("Completion: 3%");
    await tapNodeByFinger(page, "Canvas/ButtonFinish");
    await waitForScene(page, "Map0Scene", 1.5);
  });

  test("after a reload the small chest is gone and the piece is still owned", async () => {
    const { page } = game;
    await reopenOn(page, "Map0Scene");
    expect(await itemCount(page, "MiniBox")).toBe(0);
    const owned = await page.evaluate(() =>
      Array.from({ length: 30 }, (_, i) => window.localStorage.getItem(`burrowbyArtifact.Artifact0.num.${i}`)).filter(
        (value) => value === "1",
      ),
    );
    expect(owned.length).toBe(1);
    expect(game.errors).toEqual([]);
  });
});
