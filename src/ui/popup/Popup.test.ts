/*
 * Checks the life of a modal popup: opening, sitting on the scene's stack, taking presses and
 * touches, closing and being destroyed. The tests move time past the 0.4 s opening or the 0.1 s
 * close and look at the scene host's pause count, stack and log. Popups share that host and the
 * one press lock in Game, so several tests open two of them to see which one reacts. Each test
 * begins with a newly started scene.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { KeyCode } from "../../engine/input/KeyCode";
import type { SavedGames } from "../../platform/saved/SavedGames";
import { Popup } from "./Popup";
import { addBarePopup, type PopupScene, startPopupScene } from "./PopupSceneFixture";

/** Counts its own OK and Cancel, so the test sees which popup a key reached. */
class CountingPopup extends Popup {
  oks = 0;
  cancels = 0;

  override Ok(): void {
    // Does not close the popup, so the press lock taken for an OK stays taken until the test frees
    // it.
    this.oks += 1;
  }

  override Cancel(): void {
    this.cancels += 1;
    // Keeps the real close, so that a counted Cancel also hides the popup.
    super.Cancel();
  }
}

let scene: PopupScene;

beforeEach(() => {
  scene = startPopupScene();
});

/**
 * Returns a popup that is fully shown, with 0.05 s to spare after its opening, so buttons, keys
 * and Hide work on it.
 */
function openPopup(): CountingPopup {
  const popup = addBarePopup(scene, CountingPopup);
  expect(popup.Show()).toBe(true);
  scene.driver.seconds(0.45);
  return popup;
}

describe("opening and closing", () => {
  test("pauses input from Show, registers when the opening ends, and is destroyed after the close", () => {
    const popup = addBarePopup(scene, CountingPopup);
    popup.Show();
    // The scene is paused as soon as Show is called, but the popup joins the stack only when the
    // opening ends.
    expect(scene.host.pauseCount).toBe(1);
    expect(scene.host.log).toEqual(["hero damage off"]);
    expect(popup.IsOpen()).toBe(true);
    scene.driver.seconds(0.3);
    expect(popup.IsShow()).toBe(false);
    expect(scene.host.IsPopup()).toBe(false);
    scene.driver.seconds(0.15);
    expect(popup.IsShow()).toBe(true);
    expect(popup.window!.scale).toBe(1);
    expect(scene.host.stack.top).toBe(popup);

    expect(popup.Hide()).toBe(true);
    expect(scene.host.IsPopup()).toBe(false);
    // Hide leaves the stack at once, while the input stays paused until the window has shrunk.
    expect(scene.host.pauseCount).toBe(1);
    scene.driver.seconds(0.15);
    expect(scene.host.pauseCount).toBe(0);
    expect(scene.host.log).toEqual(["hero damage off", "hero damage on"]);
    expect(popup.IsOpen()).toBe(false);
    expect(popup.node.isValid).toBe(false);
  });

  test("Show on an open popup and Hide during the opening answer false and change nothing", () => {
    const popup = addBarePopup(scene, CountingPopup);
    // Never shown, so there is nothing to hide.
    expect(popup.Hide()).toBe(false);
    popup.Show();
    expect(popup.Show()).toBe(false);
    expect(popup.Hide()).toBe(false);
    expect(scene.host.pauseCount).toBe(1);
    scene.driver.seconds(0.45);
    expect(popup.IsShow()).toBe(true);
  });

  test("starts hidden: the window at scale 0 before Show", () => {
    const popup = addBarePopup(scene, CountingPopup);
    scene.driver.frames(1);
    expect(popup.window!.scale).toBe(0);
  });

  test("a popup destroyed from outside leaves the stack and gives the input back", () => {
    const popup = openPopup();
    // Skips Hide and its animation; the cleanup then comes from the popup's onDestroy.
    popup.node.destroy();
    scene.driver.frames(1);
    expect(scene.host.IsPopup()).toBe(false);
    expect(scene.host.pauseCount).toBe(0);
  });

  test("with no map scene it pauses nothing and registers nowhere", () => {
    // The popup looks up its host when Show is called, so this must come first. The fixture's host
    // is still there to prove that nothing reached it.
    Game.scene = null;
    const popup = openPopup();
    expect(popup.IsShow()).toBe(true);
    expect(scene.host.pauseCount).toBe(0);
    expect(scene.host.IsPopup()).toBe(false);
  });
});

describe("two popups on the stack", () => {
  test("Enter and Escape act on the top one only; input returns only after both have closed", () => {
    const lower = openPopup();
    const upper = openPopup();
    // Each open popup holds its own pause, so closing one leaves the scene paused for the other.
    expect(scene.host.pauseCount).toBe(2);

    scene.driver.pressKey(KeyCode.ENTER);
    expect([lower.oks, upper.oks]).toEqual([0, 1]);
    // The OK took the press lock and left its popup open; without this the Escape would be
    // ignored.
    Game.EnablePress();
    scene.driver.pressKey(KeyCode.ESCAPE);
    expect([lower.cancels, upper.cancels]).toEqual([0, 1]);
    // The end of the close frees the lock again, which lets the next Escape reach the lower popup.
    scene.driver.seconds(0.15);
    expect(scene.host.pauseCount).toBe(1);
    expect(scene.host.stack.top).toBe(lower);

    scene.driver.pressKey(KeyCode.ESCAPE);
    expect(lower.cancels).toBe(1);
    scene.driver.seconds(0.15);
    expect(scene.host.pauseCount).toBe(0);
    expect(scene.host.IsPopup()).toBe(false);
  });

  test("a lower popup that hides first takes only its own entry off the stack", () => {
    const lower = openPopup();
    const upper = openPopup();
    // A direct Hide does not go through the press lock, so the Escape below still finds it free.
    lower.Hide();
    expect(scene.host.stack.top).toBe(upper);
    expect(scene.host.stack.size).toBe(1);
    scene.driver.seconds(0.15);
    scene.driver.pressKey(KeyCode.ESCAPE);
    expect(upper.cancels).toBe(1);
    scene.driver.seconds(0.15);
    expect(scene.host.IsPopup()).toBe(false);
    expect(scene.host.pauseCount).toBe(0);
  });
});

describe("buttons and the press lock", () => {
  test("the lock opens when the opening ends, one press takes it, and the close gives it back", () => {
    const popup = addBarePopup(scene, CountingPopup);
    popup.Show();
    // Refused because the popup is not fully shown yet; the press lock is not asked in that case.
    popup.PressOk();
    expect(popup.oks).toBe(0);
    scene.driver.seconds(0.45);
    expect(Game.pressLock.isClosed()).toBe(false);

    popup.PressCancel();
    // The Cancel before it has taken the lock and begun the close, so this press comes too late.
    popup.PressOk();
    expect(popup.cancels).toBe(1);
    expect(popup.oks).toBe(0);
    expect(Game.pressLock.isClosed()).toBe(true);
    scene.driver.seconds(0.15);
    expect(Game.pressLock.isClosed()).toBe(false);
  });

  test("two popups' buttons pressed at once: only the first fires", () => {
    const first = openPopup();
    const second = openPopup();
    // Both popups are fully shown, so only the shared lock can stop the second press.
    first.PressOk();
    second.PressOk();
    expect([first.oks, second.oks]).toEqual([1, 0]);
  });

  test.each([
    ["flagUseOk", (p: CountingPopup) => p.PressOk(), (p: CountingPopup) => p.oks],
    ["flagUseCancel", (p: CountingPopup) => p.PressCancel(), (p: CountingPopup) => p.cancels],
  ] as const)("a cleared %s makes its button do nothing", (flag, press, count) => {
    const popup = openPopup();
    // The flag is tested at the press itself, so clearing it works on a popup that is already
    // open.
    popup[flag] = false;
    press(popup);
    expect(count(popup)).toBe(0);
  });
});

describe("touches", () => {
  test("a tap released on the popup closes it and reaches nothing under it", () => {
    const popup = openPopup();
    const under: string[] = [];
    // The camera node listens for the same touch; it hears nothing because the popup stops the
    // event from going further.
    scene.cameraNode.on("touch-end", () => under.push("camera"));
    scene.driver.tap(20, 20);
    expect(popup.cancels).toBe(1);
    expect(popup.IsShow()).toBe(false);
    expect(under).toEqual([]);
  });

  test("without flagUseTouchHide a tap leaves it open", () => {
    const popup = openPopup();
    popup.flagUseTouchHide = false;
    // The touch still ends on the popup, but no longer leads to Cancel.
    scene.driver.tap(20, 20);
    expect(popup.IsShow()).toBe(true);
  });
});

describe("the cloud save on close", () => {
  test.each([
    [true, 1],
    [false, 0],
  ])("flagCloudSave %s sends the saved-games snapshot %i times, once the close has ended", (flag, sends) => {
    // Counts the calls themselves, as the counter goes up before the promise is made.
    let sent = 0;
    // Only the hook is watched here; the send itself is tested against the real server with the saved games.
    Game.savedGames = { sendData: () => Promise.resolve(Boolean(++sent)) } as unknown as SavedGames;
    const popup = openPopup();
    popup.flagCloudSave = flag;
    popup.Hide();
    // The snapshot goes out when the close ends, not when Hide is called.
    expect(sent).toBe(0);
    scene.driver.seconds(0.15);
    expect(sent).toBe(sends);
  });
});
