/*
 * Opens the settings popup on a simulated platform and checks which rows it shows, how they are
 * stacked and what a press does. A test first sets the platform with runOn, then opens the popup,
 * because the rows are chosen once as it loads. Calls that reach the platform are collected in
 * nativeCalls, and popups that open or close are seen among the camera node's children.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { hubOnPlatform, type Where } from "../popup/hubOnPlatformFixture";
import { type PopupScene, startPopupScene } from "../popup/PopupSceneFixture";
import { showPopupFromPrefab } from "../popup/showPopupFromPrefab";
import { LangPopup } from "../setting/LangPopup";
import { ConfigPopup } from "./ConfigPopup";

let scene: PopupScene;
let nativeCalls: string[];

function runOn(where: Where, logined = false): void {
  hubOnPlatform(where, nativeCalls, logined);
}

function openConfig(): ConfigPopup {
  const popup = showPopupFromPrefab(scene.host, "ConfigPopup", ConfigPopup)!;
  // Presses are ignored until the opening has finished, so the time is run past it before a test
  // presses anything.
  scene.driver.seconds(0.45);
  return popup;
}

function shownRows(popup: ConfigPopup): string[] {
  // The same order as the popup stacks its rows, so the expected lists read from top to bottom.
  const rows = [
    ["lang", popup.buttonLang],
    ["login", popup.buttonLogin],
    ["achievement", popup.buttonAchievement],
    ["notify", popup.buttonNotify],
    ["reset", popup.buttonReset],
    ["appVer", popup.buttonAppVer],
    ["tiktok", popup.buttonTikTok],
  ] as const;
  return rows
    .filter(([, button]) => button!.node.active)
    .map(([row, button]) => (button!.interactable ? row : `(${row})`));
}

beforeEach(() => {
  scene = startPopupScene();
  // runOn hands this very array to the platform, so it has to be called after the reset, inside
  // the test.
  nativeCalls = [];
});

describe("the settings screen", () => {
  // A row in brackets is shown but cannot be pressed.
  test.each([
    ["the web build", "web", false, ["lang", "login", "(achievement)", "reset"], "Log In"],
    ["iOS, signed out", "ios", false, ["lang", "login", "(achievement)", "notify", "reset"], "Log In"],
    ["iOS, signed in", "ios", true, ["lang", "(login)", "achievement", "notify", "reset"], "config_logined"],
    ["Android, signed in", "android", true, ["lang", "(login)", "achievement", "notify", "reset"], "config_logined"],
    ["Facebook", "facebook", false, ["lang", "reset", "appVer"], "Log In"],
    ["TikTok", "tiktok", false, ["lang", "reset", "tiktok"], "Log In"],
  ] as const)("on %s shows its rows", (_where, where, logined, rows, loginText) => {
    runOn(where, logined);
    const popup = openConfig();
    expect(shownRows(popup)).toEqual(rows);
    // The rows shown stand one under the other, with no gap where a hidden one would be.
    const shown = popup.window!.children.filter((node) => node.name.startsWith("Button") && node.active);
    // Adding 0 matters for the first row: 0 * -30 is -0, which toEqual tells apart from 0.
    expect(shown.map((node) => node.y - shown[0]!.y)).toEqual(rows.map((_row, index) => index * -30 + 0));
    // The test's text table is empty: a missing tag shows itself, unless a fallback is given.
    expect(popup.labelLogin!.text).toBe(loginText);
  });

  test("the language row shows the language in use by its own name", () => {
    runOn("web");
    const popup = openConfig();
    expect(popup.labelLang!.text).toBe(Game.localization.getLangString(Game.getLang()));
  });

  test("presses are ignored until the window is fully shown", () => {
    runOn("ios", true);
    const popup = showPopupFromPrefab(scene.host, "ConfigPopup", ConfigPopup)!;
    scene.driver.seconds(0.2);
    // At 0.2 s this press is dropped, not kept for later; the one after another 0.25 s, at 0.45 s
    // in all, goes through.
    popup.PressAchievement();
    expect(nativeCalls).not.toContain("ShowAchievement");
    scene.driver.seconds(0.25);
    popup.PressAchievement();
    expect(nativeCalls).toContain("ShowAchievement");
  });

  test.each([
    ["reset", "ResetPopup", (popup: ConfigPopup) => popup.PressReset()],
    ["return alerts", "NotificationPopup", (popup: ConfigPopup) => popup.PressNotify()],
  ] as const)("the %s row opens its popup and closes the settings", (_row, opened, press) => {
    runOn("android");
    const popup = openConfig();
    press(popup);
    scene.driver.seconds(0.5);
    // A popup that has closed is no longer valid, so an exact match on one name proves both that
    // the new popup opened and that the settings went.
    const names = scene.cameraNode.children.filter((node) => node.isValid).map((node) => node.name);
    expect(names).toEqual([opened]);
  });

  test("the app-version row opens the Android store page through the platform", () => {
    runOn("android", true);
    const popup = openConfig();
    popup.googlePlayUrl = "https://play.example/burrowby";
    popup.appStoreUrl = "https://apps.example/burrowby";
    // Called directly, since this row is hidden on Android when achievements are there.
    popup.PressAppVer();
    expect(nativeCalls).toContain("OpenURL https://play.example/burrowby");
  });

  test("the language row keeps the settings open until a language is confirmed, then both close", () => {
    runOn("web");
    const popup = openConfig();
    popup.PressLang();
    scene.driver.seconds(0.45);
    const lang = scene.cameraNode.children.map((node) => node.getComponent(LangPopup)).find(Boolean)!;
    // The language row does not hide the settings itself; that is left to the callback the chooser
    // runs on OK.
    expect(popup.IsShow()).toBe(true);
    lang.SelectLang("ja");
    lang.PressOk();
    scene.driver.seconds(0.5);
    // The language has changed, and the nodes of both popups are gone.
    expect([Game.getLang(), popup.node.isValid, lang.node.isValid]).toEqual(["ja", false, false]);
  });
});
