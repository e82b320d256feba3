import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodeBox, stepSeconds, tapNode, waitForScene } from "./gamePage";

/** Storage as a player leaves it after the language choice and the tutorial, so the game opens on the first map. */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const CAMERA = "Canvas/Main Camera";
const MENU = `${CAMERA}/UI/LeftEdge/OptionMenu`;
const CONFIG = `${CAMERA}/ConfigPopup/Window`;
const LANG = `${CAMERA}/LangPopup/Window`;
const JAPANESE_ROW = 1;
/** A popup opens in 0.4 s and the menu slides in 0.3 s; a little more leaves room for the frame that takes the tap. */
const OPENED_SECONDS = 0.6;

/** The settings window as first drawn, and where. */
let shownPicture: Buffer;
let windowBox: { x: number; y: number; width: number; height: number };

async function text(page: Page, path: string): Promise<string | null> {
  return page.evaluate((path) => window.__game!.node(path)?.text ?? null, path);
}

async function openSettings(page: Page): Promise<void> {
  await tapNode(page, `${MENU}/Arrow`);
  await stepSeconds(page, OPENED_SECONDS);
  await tapNode(page, `${MENU}/Config`);
  await stepSeconds(page, OPENED_SECONDS);
}

const game = gameForTheseTests(AFTER_TUTORIAL);

describe("the settings screen from the HUD", () => {
  test("the settings button opens it, in English, showing the language in use", async () => {
    const { page } = game;
    await waitForScene(page, "Map0Scene", 0.5);
    await openSettings(page);
    expect(await text(page, `${CONFIG}/Title`)).toBe("Settings");
    expect(await text(page, `${CONFIG}/ButtonLang/Background/Label`)).toBe("English");
    await page.screenshot({ path: "test-output/settings.png" });
    windowBox = await nodeBox(page, CONFIG);
    shownPicture = await page.screenshot({ clip: windowBox });
  });

  test("the language row opens the chooser; Japanese and OK close both and what the HUD opens next reads in Japanese", async () => {
    const { page } = game;
    await tapNode(page, `${CONFIG}/ButtonLang`);
    await stepSeconds(page, OPENED_SECONDS);
    await tapNode(page, `${LANG}/Contents/LangCell[${JAPANESE_ROW}]`);
    await stepSeconds(page, 0.1);
    await tapNode(page, `${LANG}/ButtonOk`);
    await stepSeconds(page, OPENED_SECONDS);
    expect(await page.evaluate((path) => window.__game!.node(path), CONFIG)).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem("langCode"))).toBe("ja");
    // Closed means gone from the screen too: the map shows where the window was.
    expect((await page.screenshot({ clip: windowBox })).equals(shownPicture)).toBe(false);
    await openSettings(page);
    expect(await text(page, `${CONFIG}/Title`)).toBe("設定");
    expect(await text(page, `${CONFIG}/ButtonLang/Background/Label`)).toBe("日本語");
    expect(await text(page, `${CONFIG}/ButtonReset/Background/Label`)).toBe("データリセット");
    await page.screenshot({ path: "test-output/settings-ja.png" });
  });

  test("the page logged no error", () => {
    expect(game.errors).toEqual([]);
  });
});
