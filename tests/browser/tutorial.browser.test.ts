import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { TutorialCommand } from "../../src/core/enums/TutorialCommand";
import { AREA1_TOUR_STOPS, TUTORIAL_SCRIPTS } from "../../src/progress/tutorial/tutorialScripts";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  canvasBox,
  nodeBox,
  nodePosition,
  pixelsLike,
  stepFrames,
  stepSeconds,
  stepUntil,
  tapAt,
  tapNode,
  waitForScene,
  waitForStart,
  walkWithKey,
} from "./gamePage";
import { spriteShown } from "./spritePixels";

const HERO = "MapMain/Hero";
const CAMERA = "Canvas/Main Camera";
const MESSAGE = `${CAMERA}/TutorialMesPopup`;
const SKIP = `${CAMERA}/UI/ButtonSkip`;
const POINTER = "MapMain/Pointer";
/** Where the tour's camera stops, in the order the messages show, and where the hero arrives. */
const ARRIVAL = { x: 200, y: -12 };
const GRASS = { r: 0x5f, g: 0xad, b: 0x48 };
const PAPER = { r: 0xfb, g: 0xf0, b: 0xd5 };
const INK = { r: 42, g: 29, b: 46 };

function shot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: `test-output/tutorial-${name}.png` });
}

async function isShown(page: Page, path: string): Promise<boolean> {
  return (await page.evaluate((path) => window.__game!.node(path)?.active ?? false, path)) === true;
}

/** The chooser opens 0.2 s after its scene and in 0.4 s; presses work once it is open. */
const CHOOSER_READY_SECONDS = 0.8;
/** The intro fades to white in 2 s into the field, which fades in over 2 s; its pointer shows 1 s later. */
const FIELD_READY_SECONDS = 2 + 1 + 0.2;

async function tapScreen(page: Page): Promise<void> {
  const box = await canvasBox(page);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * A first start, from empty storage, as a new player makes it: the chooser's OK, the intro tapped through (each
 * tap completes its page or turns it), and the white fade into the opening field.
 */
async function startAsANewPlayer(page: Page): Promise<void> {
  await waitForScene(page, "SettingScene", CHOOSER_READY_SECONDS);
  await tapNode(page, "Canvas/LangPopup/Window/ButtonOk");
  await waitForScene(page, "IntroScene", 0.2);
  for (let tap = 0; tap < 4; tap += 1) {
    await tapScreen(page);
    await stepSeconds(page, 0.2);
  }
  await waitForScene(page, "TutorialScene", FIELD_READY_SECONDS);
}

/** From the opening field's start, up the path into its exit, and on until the first map has come in. */
async function walkOutOfTheField(page: Page): Promise<void> {
  await page.keyboard.down("ArrowUp");
  await stepUntil(page, () => window.__game!.sceneName() === "Map0Scene", null, 10);
  await page.keyboard.up("ArrowUp");
  await stepFrames(page, 1);
}

/** Steps until a tour message is fully up, or the tour has ended; answers its text, or null. */
async function nextMessage(page: Page): Promise<string | null> {
  await stepUntil(
    page,
    (message) => {
      const hook = window.__game!;
      const box = hook.node(message);
      return box === null ? hook.inputEnabled() : box.active && hook.popupShown();
    },
    MESSAGE,
    5,
  );
  if (!(await page.evaluate((path) => window.__game!.node(path) !== null, MESSAGE))) return null;
  return page.evaluate((path) => window.__game!.node(`${path}/Window/Title`)!.text, MESSAGE);
}

// A first start: nothing is written into the storage.
const game = gameForTheseTests();

describe("the first-run road from the opening field", () => {
  test("after the chooser and the intro, the opening field shows the hero on its meadow and the pointer over the path", async () => {
    const { page } = game;
    await startAsANewPlayer(page);
    expect(await page.evaluate(() => window.localStorage.getItem("flagTutorial"))).toBeNull();
    expect(await isShown(page, POINTER)).toBe(true);
    await shot(page, "field");
    const box = await canvasBox(page);
    const grass = await pixelsLike(page, { x: box.x, y: box.y + box.height * 0.55, width: box.width, height: 60 }, [
      GRASS,
    ]);
    expect(grass).toBeGreaterThan(box.width * 20);
    expect(await spriteShown(page, HERO)).toBeGreaterThan(0.5);
    expect(await spriteShown(page, POINTER)).toBeGreaterThan(0.5);
  });

  test("walking up into the exit leads to the first map, the hero at the central portal facing down", async () => {
    const { page } = game;
    await walkOutOfTheField(page);
    expect(await nodePosition(page, HERO)).toEqual(ARRIVAL);
    expect(await page.evaluate(() => window.localStorage.getItem("flagTutorial"))).toBe("true");
  });

  test("the tour shows each message over its camera stop; the skip button goes with the last", async () => {
    const { page } = game;
    const expected = TUTORIAL_SCRIPTS.area1!.filter((step) => step.cmd === TutorialCommand.MESSAGE).length;
    const seen: { text: string; camera: { x: number; y: number }; skip: boolean }[] = [];
    for (let text = await nextMessage(page); text !== null; text = await nextMessage(page)) {
      const camera = (await page.evaluate(() => window.__game!.cameraPosition()))!;
      seen.push({
        text,
        camera: { x: Math.round(camera.x), y: Math.round(camera.y) },
        skip: await isShown(page, SKIP),
      });
      if (seen.length === 2) {
        await shot(page, "message");
        const window = await nodeBox(page, `${MESSAGE}/Window`);
        expect(await pixelsLike(page, window, [PAPER])).toBeGreaterThan(window.width * window.height * 0.4);
        expect(await pixelsLike(page, window, [INK])).toBeGreaterThan(200);
        expect(await spriteShown(page, "MapMain/House0")).toBeGreaterThan(0.5);
      }
      await tapScreen(page);
    }
    expect(seen).toHaveLength(expected);
    expect(seen[0]).toEqual({
      text: "This is the land that has been placed in your care.",
      camera: ARRIVAL,
      skip: true,
    });
    expect(seen[1]!.camera).toEqual(AREA1_TOUR_STOPS.house);
    expect(seen.map((s) => `${s.camera.x},${s.camera.y}`)).toEqual(
      expect.arrayContaining(Object.values(AREA1_TOUR_STOPS).map((p) => `${p.x},${p.y}`)),
    );
    expect(seen.at(-1)).toEqual({ text: "Well then, good luck!", camera: ARRIVAL, skip: false });
  });

  test("after the tour the hero walks and the camera follows it again", async () => {
    const { page } = game;
    const after = await walkWithKey(page, "ArrowLeft", HERO, "x", ARRIVAL.x - 20);
    expect(after.x).toBeLessThan(ARRIVAL.x - 19);
    const camera = (await page.evaluate(() => window.__game!.cameraPosition()))!;
    expect(Math.round(camera.x)).toBe(Math.round(after.x));
    expect(game.errors).toEqual([]);
  });

  test("on another first run the skip button ends the tour at once, and the hero walks", async () => {
    const { page } = game;
    // Another new player on the same device: the storage is empty again.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await waitForStart(page);
    await startAsANewPlayer(page);
    await walkOutOfTheField(page);
    await nextMessage(page);
    // The first message is up; skip while the next pan is under way.
    await tapScreen(page);
    await stepSeconds(page, 0.5);
    expect(await isShown(page, SKIP)).toBe(true);
    await tapNode(page, SKIP);
    expect(await isShown(page, SKIP)).toBe(false);
    await stepSeconds(page, 0.7);
    const camera = (await page.evaluate(() => window.__game!.cameraPosition()))!;
    expect({ x: Math.round(camera.x), y: Math.round(camera.y) }).toEqual(ARRIVAL);
    await stepSeconds(page, 3);
    expect(await page.evaluate((path) => window.__game!.node(path), MESSAGE)).toBeNull();
    const after = await walkWithKey(page, "ArrowLeft", HERO, "x", ARRIVAL.x - 20);
    expect(after.x).toBeLessThan(ARRIVAL.x - 19);
    expect(game.errors).toEqual([]);
  });
});
