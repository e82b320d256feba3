/*
 * Opens the confirmation popups from their prefabs, taps their buttons and checks what each answer
 * leaves behind. Results show up in three places: the hero state kept by Game, the host's log of
 * fades and other scene calls, and hubCalls, which records the two stubbed Game methods. Tests go
 * through open and then tapButton, which also advance the clock past the opening and the closing.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { Label } from "../../engine/render/Label";
import { BackgamePopup } from "./BackgamePopup";
import { ExplainPopup } from "./ExplainPopup";
import { NewgameConfirmPopup } from "./NewgameConfirmPopup";
import type { Popup } from "./Popup";
import { type PopupScene, startPopupScene } from "./PopupSceneFixture";
import { ResetConfirmPopup } from "./ResetConfirmPopup";
import { ResetPopup } from "./ResetPopup";
import { showPopupFromPrefab } from "./showPopupFromPrefab";

const TEXT_TABLE = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

let scene: PopupScene;
const hubCalls: string[] = [];

beforeEach(() => {
  scene = startPopupScene({ texts: TEXT_TABLE });
  // Emptied in place, because the spies and the tests share this one array.
  hubCalls.length = 0;
  // Both hub calls are replaced by a record of their name, so a yes can be checked without
  // starting a game over or erasing anything.
  vi.spyOn(Game, "newgame").mockImplementation(() => hubCalls.push("newgame"));
  vi.spyOn(Game, "resetAll").mockImplementation(() => hubCalls.push("resetAll"));
  // No yes in these tests leaves a null position or RIGHT, so finding both afterwards proves that
  // a popup left the hero state alone.
  Game.settingState(null, Direction.RIGHT);
});

afterEach(() => {
  // Game is shared by all tests here, so its own newgame and resetAll are put back after each one.
  vi.restoreAllMocks();
});

function open<T extends Popup>(prefab: string, kind: abstract new () => T): T {
  const popup = showPopupFromPrefab(scene.host, prefab, kind)!;
  // The buttons are tapped only after the opening has run, since a popup refuses to hide before
  // that.
  scene.driver.seconds(0.45);
  expect(popup.IsShow()).toBe(true);
  return popup;
}

/**
 * Taps a button of the popup where it shows (the camera sits on the middle of the screen, so scene and screen points
 * agree) and lets the close run. A tap beside the buttons would close the popup too, so that is switched off.
 */
function tapButton(popup: Popup, name: string): void {
  popup.flagUseTouchHide = false;
  // The path needs the button to be a direct child of the node named Window; a wrong name fails
  // here on the null result.
  const { x, y } = popup.node.getChildByPath(`Window/${name}`)!.worldPosition;
  scene.driver.tap(x, y);
  scene.driver.seconds(0.15);
}

function heroState() {
  return { pos: Game.getStateHeroPos(), direction: Game.getStateHeroDirection() };
}

describe("going back to the last area", () => {
  test("yes carries the hero to its landing spot and fades to Map4-0Scene in white", () => {
    const popup = open("BackgamePopup", BackgamePopup);
    expect(popup.node.getChildByPath("Window/Title")!.getComponent(Label)!.text).toBe("Go back to the island?");
    tapButton(popup, "ButtonOk");
    expect(popup.node.isValid).toBe(false);
    expect(heroState()).toEqual({ pos: { x: -160, y: 522 }, direction: Direction.DOWN });
    expect(scene.host.log).toContain("fade to Map4-0Scene in 1 s, 255 255 255");
  });
});

describe("starting over", () => {
  // Each row gives the fade colour, the expected hub calls and whether the scene's UI is hidden;
  // of the two, only the reset hides it.
  test.each([
    ["a new game", "NewgameConfirmPopup", NewgameConfirmPopup, "93 26 90", ["newgame"], false],
    ["a reset", "ResetConfirmPopup", ResetConfirmPopup, "67 255 222", ["resetAll"], true],
  ] as const)("%s leaves the hero at (0, 0) facing up in TutorialScene", (_, prefab, kind, colour, calls, hidesUi) => {
    tapButton(open(prefab, kind), "ButtonOk");
    expect(heroState()).toEqual({ pos: { x: 0, y: 0 }, direction: Direction.UP });
    expect(scene.host.log).toContain(`fade to TutorialScene in 3 s, ${colour}`);
    expect(scene.host.log.includes("hide ui")).toBe(hidesUi);
    expect(hubCalls).toEqual(calls);
  });

  test.each([
    ["BackgamePopup", BackgamePopup],
    ["NewgameConfirmPopup", NewgameConfirmPopup],
    ["ResetPopup", ResetPopup],
    ["ResetConfirmPopup", ResetConfirmPopup],
  ] as const)("no on %s closes it and changes nothing", (prefab, kind) => {
    const popup = open(prefab, kind);
    tapButton(popup, "ButtonCancel");
    expect(popup.node.isValid).toBe(false);
    expect(heroState()).toEqual({ pos: null, direction: Direction.RIGHT });
    // The exact list matters: damage goes off and on again once, and no fade or UI call stands
    // between.
    expect(scene.host.log).toEqual(["hero damage off", "hero damage on"]);
    expect(hubCalls).toEqual([]);
    // Zero means that each pause was resumed. The fixture stops counting down at 0, so a surplus
    // resume would not show here.
    expect(scene.host.pauseCount).toBe(0);
  });

  test("the reset asks twice, each window sized to its question", () => {
    const first = open("ResetPopup", ResetPopup);
    const firstTitle = first.titleLabel!.node.getBoundingBox().height;
    expect(firstTitle).toBeGreaterThan(0);
    // At least, not exactly: fitWindowToTitle makes the window taller than text plus margin when
    // the buttons need the room.
    expect(first.window!.height).toBeGreaterThanOrEqual(firstTitle + 34);
    tapButton(first, "ButtonOk");
    // The first yes only opens the second question; nothing is erased yet.
    expect(hubCalls).toEqual([]);
    // The second popup was created by the tap, and tapButton has already run 0.15 s, so 0.3 s more
    // completes its 0.45 s opening.
    scene.driver.seconds(0.3);
    const second = scene.driver.component(ResetConfirmPopup);
    expect(second.IsShow()).toBe(true);
    expect(second.window!.height).toBeGreaterThanOrEqual(second.titleLabel!.node.getBoundingBox().height + 34);
    expect(second.titleLabel!.text).toBe(Game.getLocalizedStr("reset_confirm"));
    tapButton(second, "ButtonOk");
    expect(hubCalls).toEqual(["resetAll"]);
  });

  test("the second-play page's button closes the page and asks for the confirmation", () => {
    const page = open("NewgamePopup", ExplainPopup);
    expect(page.contents!.children.map((row) => row.getComponent(Label)!.text)).toEqual([
      Game.getLocalizedStr("newgame_title_0"),
      Game.getLocalizedStr("newgame_text_0"),
    ]);
    tapButton(page, "ButtonNewgame");
    expect(page.node.isValid).toBe(false);
    scene.driver.seconds(0.45);
    const confirm = scene.driver.component(NewgameConfirmPopup);
    expect(confirm.IsShow()).toBe(true);
    // Being on top of the stack is what lets the confirm and cancel keys reach the new popup.
    expect(scene.host.stack.top).toBe(confirm);
    expect(hubCalls).toEqual([]);
  });
});
