/*
 * Checks when PopupCallback runs its two callbacks and which object they run on. A new scene
 * precedes each test, and the driver moves its clock by hand: 0.45 s takes the popup past its
 * opening, 0.15 s past its closing.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { PopupCallback } from "./PopupCallback";
import { addBarePopup, type PopupScene, startPopupScene } from "./PopupSceneFixture";

let scene: PopupScene;

beforeEach(() => {
  scene = startPopupScene();
});

describe("PopupCallback", () => {
  test("reports the hide when it starts and the close before the popup is gone, each on its target", () => {
    const popup = addBarePopup(scene, PopupCallback);
    const calls: string[] = [];
    const owner = {
      name: "owner",
      hidden(this: { name: string }) {
        calls.push(`hide on ${this.name}`);
      },
      closed(this: { name: string }) {
        calls.push(`close on ${this.name}, popup valid ${popup.node.isValid}`);
      },
    };
    popup.SetCallbackHide(owner.hidden, owner);
    popup.SetCallbackClose(owner.closed, owner);
    popup.Show();
    // Still opening, so the base Hide refuses and the override returns before it reaches the
    // callback; calls is still empty below.
    expect(popup.Hide()).toBe(false);
    scene.driver.seconds(0.45);
    expect(calls).toEqual([]);
    popup.Hide();
    expect(calls).toEqual(["hide on owner"]);
    scene.driver.seconds(0.15);
    // closed() runs the callback ahead of super.closed(), so the owner still sees a valid node.
    expect(calls).toEqual(["hide on owner", "close on owner, popup valid true"]);
    expect(popup.node.isValid).toBe(false);
  });

  test("a callback without its target does not run", () => {
    const popup = addBarePopup(scene, PopupCallback);
    const calls: string[] = [];
    // Sets the field without SetCallbackHide, so the target stays null and runCallback skips the
    // function.
    popup.callbackHideFunc = () => calls.push("hide");
    popup.Show();
    scene.driver.seconds(0.45);
    popup.Hide();
    scene.driver.seconds(0.15);
    expect(calls).toEqual([]);
  });
});
