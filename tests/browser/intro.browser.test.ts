import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import {
  canvasBox,
  nodeBox,
  pixelsLike,
  pixelsUnlike,
  stepSeconds,
  stepUntil,
  tapAt,
  tapNode,
  waitForScene,
} from "./gamePage";

/** The intro's plain night-blue ground. */
const NIGHT = { r: 20, g: 24, b: 44 };
const WHITE = { r: 255, g: 255, b: 255 };
/** The chooser comes 0.2 s after its scene and opens in 0.4 s; presses work once it is open. */
const CHOOSER_READY_SECONDS = 0.8;
/** The intro takes taps 0.1 s after it starts; a page is whole 3 s after it is shown. */
const PAGE_WHOLE_SECONDS = 0.1 + 3 + 0.1;

// A first start: nothing is written into the storage.
const game = gameForTheseTests();

async function tapScreen(): Promise<void> {
  const box = await canvasBox(game.page);
  await tapAt(game.page, box.x + box.width / 2, box.y + box.height / 2);
}

/** The part of the page a line of the narration is drawn on. */
async function lineBox(index: number) {
  return nodeBox(game.page, `Canvas/Line${index}`);
}

describe("a first start: logo, language chooser, then the intro", () => {
  test("the chooser's OK leads to the intro, whose first page shows its three lines on the night-blue ground", async () => {
    const { page } = game;
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe("LaunchScene");
    await waitForScene(page, "SettingScene", CHOOSER_READY_SECONDS);
    await tapNode(page, "Canvas/LangPopup/Window/ButtonOk");
    await waitForScene(page, "IntroScene", PAGE_WHOLE_SECONDS);
    // The logo's scene is the first one, before the launches are counted.
    expect(await page.evaluate(() => window.__game!.launches().map((l) => l.name))).toEqual([
      "SettingScene",
      "IntroScene",
    ]);
    await page.screenshot({ path: "test-output/intro-page0.png" });

    const screen = await canvasBox(page);
    // Outside the lines the screen is the plain ground; each of the three lines has its letters drawn on it.
    const below = await lineBox(2);
    const ground = { x: screen.x, y: below.y + below.height + 40, width: screen.width, height: 200 };
    expect(await pixelsUnlike(page, ground, NIGHT)).toBe(0);
    for (const index of [0, 1, 2]) expect(await pixelsUnlike(page, await lineBox(index), NIGHT)).toBeGreaterThan(150);
    expect(await page.evaluate(() => window.__game!.node("Canvas/Line0")?.text)).toBe(
      "Long ago, I said goodbye to my family.",
    );
  });

  test("a tap on the whole page turns it: the second page's lines take their place, fading in", async () => {
    const { page } = game;
    const first = await page.screenshot({ clip: await lineBox(0) });
    await tapScreen();
    await stepSeconds(page, 0.3);
    const line3 = await lineBox(3);
    // Only its first line has begun to show: its letters are still faint, those of the next two not drawn yet.
    expect(await pixelsUnlike(page, await lineBox(4), NIGHT)).toBe(0);
    expect(await pixelsUnlike(page, await lineBox(5), NIGHT)).toBe(0);
    await tapScreen();
    await stepSeconds(page, 0.1);
    await page.screenshot({ path: "test-output/intro-page1.png" });
    for (const index of [3, 4, 5]) expect(await pixelsUnlike(page, await lineBox(index), NIGHT)).toBeGreaterThan(150);
    expect((await page.screenshot({ clip: line3 })).equals(first)).toBe(false);
  });

  test("a last tap fades the screen to white on the way to the tutorial field", async () => {
    const { page } = game;
    await tapScreen();
    await stepSeconds(page, 2);
    const screen = await canvasBox(page);
    expect(await pixelsLike(page, screen, [WHITE])).toBeGreaterThan(screen.width * screen.height * 0.95);
    await stepUntil(
      page,
      () =>
        window.__game!.launches().some((l) => l.name === "TutorialScene") ||
        window.__game!.warnings().some((w) => w.message === 'scene "TutorialScene" is not built yet'),
      null,
    );
    expect(game.errors).toEqual([]);
  });
});
