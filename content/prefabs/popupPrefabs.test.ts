/*
 * Checks popup prefabs by building them in a scene fixture rather than by reading their data. The
 * first group runs over the names in POPUP_PREFABS, so a new entry is tested without a change
 * here. The second group shows two prefabs made on the spot from the shared layout helpers and
 * looks at their state right after showing and, for the page, one frame later.
 */
import { describe, expect, test } from "vitest";
import { Sprite } from "../../src/engine/render/Sprite";
import { ContentsPopup } from "../../src/ui/popup/ContentsPopup";
import { Popup } from "../../src/ui/popup/Popup";
import { PopupReward } from "../../src/ui/popup/PopupReward";
import { startPopupScene } from "../../src/ui/popup/PopupSceneFixture";
import { showPopupFromPrefab } from "../../src/ui/popup/showPopupFromPrefab";
import { contentsPagePrefab, rewardPrefab } from "./popupParts";
import { POPUP_PREFABS } from "./popupPrefabs";

/**
 * Names starting with "Contents" are left out, so ContentsTitle gets the picture test but not the
 * one that needs a Popup component.
 */
const POPUP_NAMES = Object.keys(POPUP_PREFABS).filter((name) => !name.startsWith("Contents"));

describe("popup prefabs", () => {
  test.each(Object.keys(POPUP_PREFABS))("%s builds, and every picture it shows exists", (name) => {
    const scene = startPopupScene();
    const node = scene.host.instantiatePrefab(name);
    scene.cameraNode.addChild(node);
    // The root's own sprite is joined on; `?? []` makes concat add nothing when there is none,
    // where a null would become an element and throw below.
    for (const sprite of node.getComponentsInChildren(Sprite).concat(node.getComponent(Sprite) ?? [])) {
      // A sprite may start with no picture, so only one that names a picture must have found its
      // frame.
      if (sprite.spriteFrame !== null)
        expect(sprite.frame, `${sprite.node.path}: ${sprite.spriteFrame}`).not.toBeNull();
    }
  });

  test.each(POPUP_NAMES)("%s is a popup with its window and cover, hidden until shown", (name) => {
    const scene = startPopupScene();
    const node = scene.host.instantiatePrefab(name);
    scene.cameraNode.addChild(node);
    const popup = node.getComponent(Popup)!;
    expect(popup.window!.scale).toBe(0);
    expect(popup.cover!.opacity).toBe(0);
    expect(node.width).toBeGreaterThanOrEqual(360);
    expect(node.height).toBeGreaterThanOrEqual(640);
  });
});

describe("the layouts that popup kinds build on", () => {
  const prefabs = {
    TestReward: rewardPrefab("TestReward", "PopupReward", { localize_tag: "chest_reward" }),
    TestPage: contentsPagePrefab("TestPage", "ContentsPopup"),
  };

  test("a reward offer turns its OK green when shown and never shows its second button", () => {
    const scene = startPopupScene({ prefabs });
    const popup = showPopupFromPrefab(scene.host, "TestReward", PopupReward)!;
    expect(popup.buttonOk!.node.getChildByName("Background")!.color).toEqual({ r: 0, g: 255, b: 0 });
    expect(popup.labelOk).not.toBeNull();
    expect(popup.buttonConfig!.active).toBe(false);
  });

  test("a page hides its busy sign once its rows are in", () => {
    const scene = startPopupScene({ prefabs });
    const popup = showPopupFromPrefab(scene.host, "TestPage", ContentsPopup)!;
    // Has to be read before the driver steps, since the single frame below is enough to clear the
    // sign.
    expect(popup.coverIndicator!.active).toBe(true);
    scene.driver.frames(1);
    expect(popup.coverIndicator!.active).toBe(false);
    expect(popup.contents!.height).toBe(0);
  });
});
