/*
 * Plays the first start of the real game, from the launch scene through the language chooser to
 * the intro, with the shipped text table and simulated taps. firstStart brings a fresh driver to
 * the setting scene, openedPopup waits until the chooser accepts presses, and the tests then tap
 * rows or OK. They check what is stored, which texts are loaded and which scene follows. Time
 * moves only when a test steps the driver.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test, vi } from "vitest";
import { registerArt } from "../../../content/art";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { TestDriver } from "../../engine/headless/TestDriver";
import { Label } from "../../engine/render/Label";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { LangPopup } from "./LangPopup";

const TABLE = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

/** A first start of the game: the launch scene starts the one hub afresh and goes on to the first-setting scene. */
async function firstStart(stored: Record<string, string> = {}) {
  createGame();
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.services.texts.set("localized", TABLE);
  // Stored values and the text table have to be in place before the launch scene loads, since the
  // language is settled on the way to the next scene.
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  driver.loadScene("LaunchScene");
  // The launch goes on 2.1 s after its start; stop at the first frame of the next scene.
  for (let frame = 0; frame < 200 && driver.director.scene?.name === "LaunchScene"; frame += 1) driver.frames(1);
  // The loop gives up after 200 frames, about 3.3 s at 60 a second, so a launch that never moves
  // on fails here and does not hang.
  expect(driver.director.scene?.name).toBe("SettingScene");
  // Looked up anew at each call, because the popup does not exist yet when firstStart returns.
  const popupNode = () => driver.nodeNamed("LangPopup");
  const popup = () => popupNode().getComponent(LangPopup)!;
  const label = (name: string) => driver.nodeNamed(name).getComponent(Label)!;
  return { driver, Game, popupNode, popup, label };
}

type Started = Awaited<ReturnType<typeof firstStart>>;

function tapNode(driver: TestDriver, node: Node): void {
  // A real tap at the node's place on screen, so the test also covers the button's hit area and
  // its wiring.
  const at = node.worldPosition;
  driver.tap(at.x, at.y);
}

function cellOf({ popup }: Started, code: string): Node {
  return popup().cells.find((cell) => cell.langTag === code)!.node;
}

function openedPopup(started: Started): void {
  // The scene waits 0.2 s before it creates the popup, and the opening takes up to 0.45 s more.
  started.driver.seconds(0.2 + 0.45);
  expect(started.popup().IsShow()).toBe(true);
}

/**
 * The picked row is pure green with red 0 and the others are white with red 255, so the red
 * channel alone tells them apart.
 */
const greenCells = (started: Started) =>
  started
    .popup()
    .cells.filter((cell) => cell.node.getChildByName("Background")!.color.r === 0)
    .map((cell) => cell.langTag);

describe("the first-setting scene", () => {
  test("shows the language popup 0.2 s after it loads, one row per language in the hub's order", async () => {
    const started = await firstStart();
    started.driver.seconds(0.15);
    // At 0.15 s the delay of 0.2 s is not over, and looking up a node that is not there throws.
    expect(() => started.popupNode()).toThrow();
    openedPopup(started);
    const cells = started.popup().cells;
    expect(cells.map((cell) => cell.langTag)).toEqual([
      "en",
      "ja",
      "es",
      "de",
      "fr",
      "ru",
      "zh-cn",
      "zh-tw",
      "ko",
      "pt",
    ]);
    expect(cells.map((cell) => cell.labelName!.text)).toEqual([
      "English",
      "日本語",
      "Español",
      "Deutsch",
      "Français",
      "Русский",
      "简体中文",
      "繁體中文",
      "한국어",
      "Português",
    ]);
    expect(cells.map((cell) => [cell.node.x, cell.node.y])).toEqual(cells.map((_, i) => [-1.5, 0 - 24 * i]));
    // Ten languages at a pitch of 24 give the list its height of 240.
    expect(started.popup().contents!.height).toBe(240);
    expect(greenCells(started)).toEqual(["en"]);
    expect(started.label("Title").text).toBe("Language");
  });

  test("the Korean row alone draws in the Korean font", async () => {
    const started = await firstStart();
    openedPopup(started);
    const fonts = started.popup().cells.map((cell) => cell.labelName!.fontSize);
    // Korean is ninth in the list, and its 12 shows that the font was chosen for that row's text,
    // not for the language in use.
    expect(fonts).toEqual([16, 16, 16, 16, 16, 16, 16, 16, 12, 16]);
  });

  test("a row picks its language without storing it; only one row is green", async () => {
    const started = await firstStart();
    openedPopup(started);
    tapNode(started.driver, cellOf(started, "fr"));
    expect(started.popup().selectLang).toBe("fr");
    expect(greenCells(started)).toEqual(["fr"]);
    // Picking only changes the popup's own selection; the store and the hub keep "en" until OK.
    expect(started.driver.store.getItem("langCode")).toBe("en");
    expect(started.Game.getLang()).toBe("en");
  });

  test("a tap outside the buttons does not close it", async () => {
    const started = await firstStart();
    openedPopup(started);
    // Near the corner of the screen, away from the buttons. The scene turns off closing by touch,
    // because only OK leads on to the intro.
    started.driver.tap(5, 5);
    started.driver.seconds(0.2);
    expect(started.popup().IsShow()).toBe(true);
  });

  test.each([
    ["ja", "言語"],
    ["ko", "언어"],
    ["ru", "Язык"],
  ])(
    "OK with %s stores it and loads its texts, leaves the shown ones as they are, then goes on to the intro",
    async (code, title) => {
      const started = await firstStart();
      openedPopup(started);
      tapNode(started.driver, cellOf(started, code));
      // The chooser's title is held before OK: the intro replaces the chooser's scene within the frames of the tap.
      const titleLabel = started.label("Title");
      tapNode(started.driver, started.driver.nodeNamed("ButtonOk"));
      // Checked straight after the tap: OK sets the language at once, before the scene change has
      // run its course.
      expect(started.driver.store.getItem("langCode")).toBe(code);
      expect(started.Game.getLang()).toBe(code);
      expect(started.Game.getLocalizedStr("lang_titie", "")).toBe(title);
      // This scene's callback only loads the intro and does not refresh the labels, so the old
      // title keeps both its text and its font size, even after Korean is picked.
      expect([titleLabel.text, titleLabel.fontSize]).toEqual(["Language", 16]);

      started.driver.seconds(0.2);
      expect(started.driver.director.scene?.name).toBe("IntroScene");
      // The intro is told in the language just picked.
      expect(started.label("Line0").text).toBe(started.Game.getLocalizedStr("intro0"));
    },
  );

  test("OK with the language already in use stores nothing and still goes on to the intro", async () => {
    const started = await firstStart({ langCode: "de" });
    openedPopup(started);
    // Spied on only once the popup is open, so calls made during the launch do not count.
    const setLang = vi.spyOn(started.Game, "setLang");
    tapNode(started.driver, started.driver.nodeNamed("ButtonOk"));
    started.driver.seconds(0.2);
    // The selection starts as the current language, so OK finds no difference and skips setLang,
    // while the callback still runs.
    expect(setLang).not.toHaveBeenCalled();
    expect(started.driver.director.scene?.name).toBe("IntroScene");
  });

  test("the stored language is the one picked at the next start", async () => {
    const first = await firstStart();
    openedPopup(first);
    tapNode(first.driver, cellOf(first, "pt"));
    tapNode(first.driver, first.driver.nodeNamed("ButtonOk"));
    // The second start has a driver of its own, so the stored code is carried over by hand, as a
    // device would keep it.
    const again = await firstStart({ langCode: first.driver.store.getItem("langCode")! });
    openedPopup(again);
    expect(greenCells(again)).toEqual(["pt"]);
    expect(again.label("Title").text).toBe("Idioma");
  });
});
