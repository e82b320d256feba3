/*
 * Checks the one-text popup in a popup scene: that its text is set only by the call that opens it,
 * and that its own button closes it.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MessagePopup } from "./MessagePopup";
import { type PopupScene, startPopupScene } from "./PopupSceneFixture";
import { showPopupFromPrefab } from "./showPopupFromPrefab";

let scene: PopupScene;

beforeEach(() => {
  scene = startPopupScene();
});

describe("MessagePopup", () => {
  test("ShowWithText shows the text; a second call on the open popup changes nothing", () => {
    const node = scene.host.instantiatePrefab("MessagePopup");
    scene.cameraNode.addChild(node);
    const popup = node.getComponent(MessagePopup)!;
    expect(popup.ShowWithText("Saved.")).toBe(true);
    // The popup counts as open from the first Show, even though its opening has not ended, so this
    // call is refused before the text is touched.
    expect(popup.ShowWithText("Other")).toBe(false);
    expect(popup.titleLabel!.text).toBe("Saved.");
  });

  test("its button closes it", () => {
    const popup = showPopupFromPrefab(scene.host, "MessagePopup", MessagePopup)!;
    scene.driver.seconds(0.45);
    const { x, y } = popup.node.getChildByPath("Window/ButtonOk")!.worldPosition;
    // A tap anywhere on the popup would otherwise close it, and the test would pass without the
    // button working.
    popup.flagUseTouchHide = false;
    scene.driver.tap(x, y);
    expect(popup.IsShow()).toBe(false);
  });
});
