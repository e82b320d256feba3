/*
 * Drives the review and share popups through a real popup scene on each platform and checks what
 * reaches the platform and that the popup closes. Each test first puts Game on a platform with
 * hubOnPlatform, then shows the popup, steps the scene's clock and presses OK. Native calls are
 * read from the shared calls log; elsewhere a spy on the platform stands in for it.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Game } from "../../core/game/Game";
import { hubOnPlatform, type Where } from "../popup/hubOnPlatformFixture";
import { type PopupScene, startPopupScene } from "../popup/PopupSceneFixture";
import { showPopupFromPrefab } from "../popup/showPopupFromPrefab";
import { ReviewPopup } from "./ReviewPopup";
import { SharePopup } from "./SharePopup";

/** Store listings as a store build sets them; the web build ships none. */
const appStoreUrl = "https://store.example/app/burrowby";
const googlePlayUrl = "https://play.example/burrowby";
/**
 * The header has a tag and ten languages, and only the en column is filled, so the expected texts
 * below are the English ones.
 */
const TEXTS = [
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt",
  "share_text_native,,Play Burrowby!,,,,,,,,",
  "share_text_fb,,Burrowby on your feed!,,,,,,,,",
].join("\n");

let scene: PopupScene;
let calls: string[];

beforeEach(() => {
  scene = startPopupScene({ texts: TEXTS });
  calls = [];
});

/**
 * The store addresses are set after the popup is shown, which is early enough because Ok reads
 * them only at the press. The steps before and after the press give the popup time to open and to
 * close, so callers can check node.isValid at once.
 */
function confirm<T extends ReviewPopup | SharePopup>(prefab: string, kind: new () => T): T {
  const popup = showPopupFromPrefab(scene.host, prefab, kind)!;
  Object.assign(popup, { appStoreUrl, googlePlayUrl });
  scene.driver.seconds(0.45);
  popup.PressOk();
  scene.driver.seconds(0.2);
  return popup;
}

describe("the review popup", () => {
  test.each([
    // iOS names the selector with its argument colon.
    ["iOS", "ios", [`OpenURL: ${appStoreUrl}?action=write-review`]],
    ["Android", "android", [`OpenURL ${googlePlayUrl}`]],
  ] as const)("on %s OK opens the store's review page and closes", (_where, where, opened) => {
    hubOnPlatform(where, calls);
    const popup = confirm("ReviewPopup", ReviewPopup);
    // Comparing the whole log also proves that showing and closing the popup made no other native
    // call.
    expect(calls).toEqual(opened);
    expect(popup.node.isValid).toBe(false);
  });

  test.each([
    ["the web build", "web"],
    ["Facebook", "facebook"],
    ["TikTok", "tiktok"],
  ] as const)("on %s OK opens nothing and closes", (_where, where) => {
    hubOnPlatform(where, calls);
    // These platforms have no native bridge to write to the log, so OpenURL itself is watched.
    // Both addresses are set by confirm, which leaves the platform checks in Ok as the only thing
    // that stops an opening.
    const open = vi.spyOn(Game.platform, "OpenURL");
    const popup = confirm("ReviewPopup", ReviewPopup);
    expect([open.mock.calls.length, popup.node.isValid]).toEqual([0, false]);
  });

  test.each(["ios", "android"] as const)("on %s a build without its store listing opens nothing", (where) => {
    hubOnPlatform(where, calls);
    // Shown by hand, since confirm would fill in both addresses. Without them Ok skips both
    // branches and goes straight to Hide.
    const popup = showPopupFromPrefab(scene.host, "ReviewPopup", ReviewPopup)!;
    Object.assign(popup, { appStoreUrl: "", googlePlayUrl: "" });
    scene.driver.seconds(0.45);
    popup.PressOk();
    scene.driver.seconds(0.2);
    expect([calls, popup.node.isValid]).toEqual([[], false]);
  });

  test("the window is at least the text's height and 36", () => {
    hubOnPlatform("web", calls);
    const popup = showPopupFromPrefab(scene.host, "ReviewPopup", ReviewPopup)!;
    // The doubled backslash puts a backslash and an n into the text, not a line break.
    popup.SetText("One line\\nand another");
    scene.driver.seconds(0.45);
    // The 36 repeats WINDOW_MARGIN of StorePagePopup, so the two have to change together.
    expect(popup.window!.height).toBeGreaterThanOrEqual(popup.titleLabel!.node.getBoundingBox().height + 36);
  });
});

describe("the share popup", () => {
  test.each<[string, Where, string]>([
    ["the web build", "web", `Play Burrowby!\n\nAppStore:\n${appStoreUrl}\n\nGooglePlay:\n${googlePlayUrl}`],
    ["iOS", "ios", `Play Burrowby!\n\nAppStore:\n${appStoreUrl}\n\nGooglePlay:\n${googlePlayUrl}`],
    ["Facebook", "facebook", "Burrowby on your feed!"],
    ["TikTok", "tiktok", "Burrowby on your feed!"],
  ])("on %s OK shares its text and closes", (_where, where, text) => {
    hubOnPlatform(where, calls);
    const share = vi.spyOn(Game.platform, "ShareDialog");
    const popup = confirm("SharePopup", SharePopup);
    expect(share.mock.calls).toEqual([[text]]);
    expect(popup.node.isValid).toBe(false);
  });

  test("without texts the fallbacks stand in", () => {
    // Replaces the scene from beforeEach with one started without the text table.
    scene = startPopupScene();
    hubOnPlatform("facebook", calls);
    const hosted = showPopupFromPrefab(scene.host, "SharePopup", SharePopup)!;
    // The platform is swapped under the same popup: shareText reads Game.platform at each call, so
    // no new popup is needed.
    hubOnPlatform("android", calls);
    expect(hosted.shareText()).toMatch(/^Burrowby\n\nAppStore:\n/);
    hubOnPlatform("tiktok", calls);
    expect(hosted.shareText()).toBe("I'm playing Burrowby, a relaxed farming and island-pioneering game!");
  });
});
