/*
 * Runs the manager inside the HUD fixture and checks what it adds to the scene tree, logs and
 * plays. For popups, the frame's prefab factory is wrapped so that it also knows a made-up popup,
 * whose calls show which entry operation the manager picked and in what order. Balloons come from
 * the game's own prefab, and their tests let the opening animation run before measuring. Sounds
 * are read from the list the test audio keeps.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Balloon } from "../../ui/hud/Balloon";
import { startHud } from "../../ui/hud/hudFixture";
import { MapManager } from "./MapManager";

/** A popup stand-in that notes the entry operations called on it. */
class NotePopup extends Component {
  /**
   * Static because the manager creates the popup through the factory and the tests hold no
   * instance; world() empties it, so calls do not carry over between tests.
   */
  static calls: string[] = [];
  ShowWithText(text: string): void {
    NotePopup.calls.push(`ShowWithText ${text}`);
  }
  SetText(text: string): void {
    // Quoted as JSON so that line breaks show up as \n in the recorded call.
    NotePopup.calls.push(`SetText ${JSON.stringify(text)}`);
  }
  Show(): void {
    NotePopup.calls.push("Show");
  }
}

function world() {
  const hud = startHud();
  const manager = hud.driver.component(MapManager);
  // The game's prefabs plus a made-up popup, so the openers can be watched.
  hud.frame.prefabs = {
    // The manager asks this first; a false answer would end in a "not built yet" warning instead
    // of a popup.
    has: (name) => name === "NotePopup" || hud.prefabs.has(name),
    instantiate: (name) => {
      if (name !== "NotePopup") return hud.prefabs.instantiate(name);
      const node = new Node("NotePopup");
      // Attached to the root itself, since the manager looks for the entry operation among the
      // root's own components, not in its children.
      node.attachComponent(new NotePopup());
      return node;
    },
  };
  NotePopup.calls = [];
  return { ...hud, manager };
}

describe("popup openers", () => {
  test("make the popup under the camera and call its entry operation", () => {
    const { manager, frame } = world();
    manager.messagePopup = "NotePopup";
    manager.ShowMessage("hello");
    expect(NotePopup.calls).toEqual(["ShowWithText hello"]);
    expect(frame.camera!.node.getChildByName("NotePopup")).not.toBeNull();
  });

  test("the review popup gets the text built from its tag, then shows", () => {
    const { manager, driver } = world();
    driver.services.texts.set("localized", "");
    manager.reviewPopup = "NotePopup";
    manager.ShowReviewPopupByTag("nothing");
    // The order matters as well as the text: it is set before the popup is shown.
    expect(NotePopup.calls).toEqual(['SetText " \\n\\n"', "Show"]);
  });

  test("a popup the map does not set opens nothing, silently", () => {
    const { manager, frame, driver } = world();
    // Compared as a count, so messages logged while the world was being set up do not disturb the
    // check.
    const before = driver.logger.messages().length;
    manager.ShowConfigPopup();
    expect(frame.camera!.node.children.map((n) => n.name)).toEqual(["FadeCover", "UI"]);
    expect(driver.logger.messages().length).toBe(before);
  });

  test.each([
    ["a prefab the game has not built yet", "NoSuchPopup", 'MapManager: prefab "NoSuchPopup" is not built yet'],
    [
      "a prefab without the entry operation",
      "CoinLabel",
      'MapManager: popup "CoinLabel" has no ShowWithTarget: not built yet',
    ],
  ])("%s opens nothing and says so", (_case, prefab, message) => {
    const { manager, frame, driver } = world();
    manager.fishingPopup = prefab;
    // The manager stands in as the spot; neither case gets as far as passing it to a popup.
    manager.ShowFishingPopupWithTarget(manager);
    driver.frames(1);
    // CoinLabel is instantiated but destroyed before it is added, so the camera keeps just the
    // children it had.
    expect(frame.camera!.node.children.map((n) => n.name)).toEqual(["FadeCover", "UI"]);
    expect(driver.logger.messages()).toContain(message);
  });

  test.each([["fishing"], ["animal_explorers"]])("the explanation of %s opens its own prefab", (tag) => {
    const { manager } = world();
    manager.explainFishing = "NotePopup";
    manager.explainAnimalExplorers = "NotePopup";
    manager.ShowExplainPopup(tag);
    // Plain objects inherit toString, so a lookup without the own-property check would take it for
    // a tag; the single "Show" below comes from the real tag.
    manager.ShowExplainPopup("toString");
    expect(NotePopup.calls).toEqual(["Show"]);
  });
});

describe("balloons", () => {
  test("one on the scene stays where it was put when the camera moves; one on a node moves with it", () => {
    const { manager, frame, driver } = world();
    const hero = frame.hero!.node;
    const sign = new Node("Sign");
    sign.setPosition(40, 60);
    // A scene balloon is drawn 100 above its node, so -60 gives the 40 expected below.
    sign.zIndex = -60;
    frame.node.addChild(sign);
    const onScene = manager.ShowBalloon(sign, { x: -12, y: 17 }, "Hi", true)!;
    const onCamera = manager.ShowBalloon(frame.camera!.node, { x: -12, y: 17 }, "Hi", false)!;
    driver.seconds(0.3);
    expect([onScene.node.parent, onScene.node.zIndex]).toEqual([frame.node, 40]);
    const sceneSpot = onScene.node.worldPosition;
    const cameraSpot = onCamera.node.worldPosition;
    // The camera follows the hero, so a frame later the balloon hanging on it has moved by the
    // same 50, while the scene's balloon has not.
    hero.setPosition(hero.x + 50, hero.y);
    driver.frames(1);
    expect(onScene.node.worldPosition).toEqual(sceneSpot);
    expect(onCamera.node.worldPosition.x).toBeCloseTo(cameraSpot.x + 50, 6);
  });

  test("a one-word balloon hugs its text; a long one wraps at the set width", () => {
    const { manager, frame, driver } = world();
    const short = manager.ShowBalloon(frame.node, { x: 0, y: 0 }, "Hi", false)!;
    const long = manager.ShowBalloonWithWidth(
      frame.node,
      { x: 0, y: 0 },
      60,
      "A very long line of words that cannot fit on one line at all",
      false,
    )!;
    driver.seconds(0.3);
    expect(short.serif!.lines).toEqual(["Hi"]);
    expect(short.node.width).toBeLessThan(45);
    expect(short.needle!.x).toBe(Math.floor(short.node.width / 2) + 1);
    expect(long.serif!.lines.length).toBeGreaterThan(1);
    expect(long.serif!.wrapWidth).toBe(80);
    expect(long.node.width).toBe(70);
    expect(long.needle!.x).toBe(25);
    expect(long.node.scale).toBe(1);
    // The balloon's -25 and its needle's 25 cancel out, which keeps the needle at the offset of 0
    // that was asked for.
    expect(long.node.x).toBeCloseTo(-25, 6);
  });

  test("hiding scales the balloon away and removes it", () => {
    const { manager, frame, driver } = world();
    // The factor of -1 puts the needle on the left, where the default of 1 puts it on the right.
    const balloon = manager.ShowBalloonWithOffsetX(frame.node, { x: 0, y: 0 }, -1, "Hi", false)!;
    driver.seconds(0.3);
    expect(balloon.needle!.x).toBeLessThan(0);
    balloon.hide();
    // The balloon counts as hidden at once, though its node is removed only after the closing
    // animation.
    expect(balloon.IsShow()).toBe(false);
    driver.seconds(0.2);
    expect(balloon.isValid).toBe(false);
    expect(frame.node.getComponentsInChildren(Balloon)).toEqual([]);
  });
});

describe("sounds", () => {
  test("play only where the scene sets them", () => {
    const { manager, driver } = world();
    // No clip is set for the warp, so this must pass without a sound and leave the level-up clip
    // alone in the list.
    manager.SeWarp();
    manager.seLvup = "SE/lvup";
    manager.SeLvup();
    expect(driver.audio.played.map((sound) => sound.name)).toEqual(["SE/lvup"]);
  });
});
