import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { lang_string } from "../../src/core/localization/supportLang";
import { gameForTheseTests } from "./gameForTheseTests";
import { nodeBox, reopenOn, stepUntil, tapNode, waitForScene } from "./gamePage";

const POPUP = "Canvas/LangPopup/Window";
const TITLE = `${POPUP}/Title`;
const JAPANESE_ROW = 1;
/** The popup comes 0.2 s after the scene and opens in 0.4 s; presses work once it is open. */
const POPUP_READY_SECONDS = 0.8;

function row(index: number): string {
  return `${POPUP}/Contents/LangCell[${index}]`;
}

async function text(page: Page, path: string): Promise<string | null> {
  return page.evaluate((path) => window.__game!.node(path)?.text ?? null, path);
}

async function rowNames(page: Page): Promise<(string | null)[]> {
  return Promise.all(lang_string.map((_name, i) => text(page, `${row(i)}/Name`)));
}

/** A row as drawn: a screenshot of its page box. */
async function rowPicture(page: Page, index: number): Promise<Buffer> {
  return page.screenshot({ clip: await nodeBox(page, row(index)) });
}

const game = gameForTheseTests();

describe("the first start: the language chooser", () => {
  test("a fresh start reaches the chooser, listing every language in its own name, in English", async () => {
    const { page } = game;
    await waitForScene(page, "SettingScene", POPUP_READY_SECONDS);
    expect(await rowNames(page)).toEqual(lang_string);
    expect(await text(page, TITLE)).toBe("Language");
    expect(await page.evaluate(() => window.localStorage.getItem("langCode"))).toBe("en");
  });

  test("draws Hangul, Chinese and Cyrillic as letters, not as missing-glyph boxes", async () => {
    const { page } = game;
    await page.screenshot({ path: "test-output/languages.png" });
    // Missing glyphs are drawn as like boxes: two rows of as many letters in other scripts would look the same.
    const [japanese, korean, simplified, traditional, russian, english] = await Promise.all(
      [1, 8, 6, 7, 5, 0].map((i) => rowPicture(page, i)),
    );
    expect(japanese!.equals(korean!)).toBe(false);
    expect(simplified!.equals(traditional!)).toBe(false);
    expect(russian!.equals(english!)).toBe(false);
  });

  test("picking Japanese and OK stores it; the closing chooser keeps its English title", async () => {
    const { page } = game;
    await tapNode(page, row(JAPANESE_ROW));
    // Picking alone stores nothing.
    expect(await page.evaluate(() => window.localStorage.getItem("langCode"))).toBe("en");
    // The popup closes within a few frames of OK, so its title is watched frame by frame.
    await page.evaluate((title) => window.__game!.recordTexts(title), TITLE);
    await tapNode(page, `${POPUP}/ButtonOk`);
    await stepUntil(page, (title) => window.__game!.node(title) === null, TITLE);
    expect(await page.evaluate(() => window.__game!.recordedTexts())).toEqual(["Language"]);
    expect(await page.evaluate(() => window.localStorage.getItem("langCode"))).toBe("ja");
  });

  test("OK goes on to the intro", async () => {
    const { page } = game;
    await stepUntil(page, () => window.__game!.launches().some((l) => l.name === "IntroScene"), null);
    expect(game.errors).toEqual([]);
  });

  test("after a reload the chooser is in Japanese", async () => {
    const { page } = game;
    await reopenOn(page, "SettingScene", POPUP_READY_SECONDS);
    expect(await text(page, TITLE)).toBe("言語");
    expect(await rowNames(page)).toEqual(lang_string);
    expect(game.errors).toEqual([]);
  });
});
