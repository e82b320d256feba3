/*
 * Checks how PopupReward turns OK, Cancel and a tap into a grant or a refusal. RecordingReward
 * overrides the three hooks to log their order in calls, and rewardPopup builds the parts a prefab
 * would supply. The tests then move the driver's clock through opening (0.45 s) and closing (0.15
 * s).
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../../engine/core/Node";
import { Button } from "../../engine/input/Button";
import { PopupReward } from "./PopupReward";
import { addBarePopup, type PopupScene, startPopupScene } from "./PopupSceneFixture";

/** A reward kind that records what it is asked to do. */
class RecordingReward extends PopupReward {
  readonly calls: string[] = [];

  protected override showSub(): void {
    this.calls.push("show");
  }

  protected override okSkipSub(): void {
    this.calls.push("grant");
  }

  protected override cancelSub(): void {
    this.calls.push("refuse");
  }
}

let scene: PopupScene;

beforeEach(() => {
  scene = startPopupScene();
});

function rewardPopup(): RecordingReward {
  // The setup runs before the root joins the camera node, so onLoad already finds buttonConfig and
  // can switch it off.
  return addBarePopup(scene, RecordingReward, (popup) => {
    const buttonNode = new Node("ButtonOk");
    buttonNode.addChild(new Node("Background"));
    popup.buttonOk = buttonNode.addComponent(Button);
    // Starts dead so that the test can see Show bring it to life.
    popup.buttonOk.interactable = false;
    popup.buttonConfig = new Node("ButtonConfig");
    popup.window!.addChild(buttonNode);
    popup.window!.addChild(popup.buttonConfig);
  });
}

describe("PopupReward", () => {
  test("Show makes the OK button live and green, hides the second button and runs showSub", () => {
    const popup = rewardPopup();
    popup.flagUseOk = false;
    expect(popup.buttonConfig!.active).toBe(false);
    expect(popup.Show()).toBe(true);
    expect(popup.buttonOk!.interactable).toBe(true);
    expect(popup.buttonOk!.node.getChildByName("Background")!.color).toEqual({ r: 0, g: 255, b: 0 });
    expect(popup.flagUseOk).toBe(true);
    // A refused second Show returns before showSub, which is why "show" is logged once.
    expect(popup.Show()).toBe(false);
    expect(popup.calls).toEqual(["show"]);
  });

  test("OK grants, then closes", () => {
    const popup = rewardPopup();
    popup.Show();
    scene.driver.seconds(0.45);
    popup.PressOk();
    expect(popup.calls).toEqual(["show", "grant"]);
    expect(popup.IsShow()).toBe(false);
    scene.driver.seconds(0.15);
    expect(popup.node.isValid).toBe(false);
  });

  test("a tap during the opening refuses nothing and leaves the offer on screen", () => {
    const popup = rewardPopup();
    popup.Show();
    // The point lies outside the 200 by 120 window centred on (180, 320). Hide returns false
    // during the opening, so Cancel skips cancelSub.
    scene.driver.tap(20, 20);
    expect(popup.calls).toEqual(["show"]);
    scene.driver.seconds(0.45);
    expect(popup.IsShow()).toBe(true);

    // The same tap now closes the popup, so the refusal runs once.
    scene.driver.tap(20, 20);
    expect(popup.calls).toEqual(["show", "refuse"]);
    scene.driver.seconds(0.15);
    expect(popup.node.isValid).toBe(false);
  });
});
