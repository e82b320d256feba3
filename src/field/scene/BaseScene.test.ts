/*
 * Drives a whole map scene through simulated touches, keys and time, and reads the results from
 * the hero's recorded moves and calls, the hub and the input pause count. A fresh world is shown
 * before each test, and tests that need other scene data show their own on top. Walking is steered
 * from the scene's update, so a test usually steps a frame between an input and its check. Popups
 * share the pause count with direct pauses, which is why both are checked together.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { Node } from "../../engine/core/Node";
import { KeyCode } from "../../engine/input/KeyCode";
import type { Vec2 } from "../../engine/math/Vec2";
import type { SceneData } from "../../engine/scene/SceneData";
import { OptionMenu } from "../../ui/hud/OptionMenu";
import { Popup } from "../../ui/popup/Popup";
import { BASE_SCENE_PROPERTY_ERROR, type BaseScene } from "./BaseScene";
import { FakeHero, type MapSceneWorld, mapSceneData, showMap, startWorld } from "./mapSceneFixture";

let world: MapSceneWorld;
let frame: BaseScene;
let hero: FakeHero;

/**
 * Replaces world, frame and hero together, so a test that calls it again must not keep references
 * taken from the earlier world.
 */
function show(scenes: Record<string, SceneData> = { Map1Scene: mapSceneData() }, name = "Map1Scene"): void {
  world = startWorld(scenes);
  frame = showMap(world, name);
  hero = world.driver.component(FakeHero);
}

const lastMove = () => hero.moves.at(-1);
/**
 * Compares to six decimals because normalised directions carry rounding errors; an undefined
 * vector, meaning no move was recorded, fails the check.
 */
const close = (a: Vec2 | undefined, b: Vec2) => {
  expect(a?.x).toBeCloseTo(b.x, 6);
  expect(a?.y).toBeCloseTo(b.y, 6);
};

beforeEach(() => show());

describe("loading", () => {
  test("becomes the hub's scene, starts the hub, and puts its direct children on whole coordinates by height", () => {
    expect(Game.flagInitialized).toBe(true);
    expect(Game.scene).toBe(frame);
    expect(Game.stateSceneName).toBe("Map1Scene");
    // Draw order is the negated height: at y 200 the hero gets zIndex -200, behind anything
    // standing lower on the map.
    expect([hero.node.x, hero.node.y, hero.node.zIndex]).toEqual([100, 200, -200]);
    expect([frame.pauseCount, frame.flagEnableInput, frame.IsPopup()]).toEqual([0, true, false]);
  });

  test("stores itself as the scene to resume in only when it says so", () => {
    show({ Map1Scene: mapSceneData() });
    expect(world.driver.store.getItem("stateSceneName")).toBeNull();
    const saving = mapSceneData();
    saving.components![0].props!.saveScene = true;
    show({ Map1Scene: saving });
    expect(world.driver.store.getItem("stateSceneName")).toBe("Map1Scene");
  });

  test.each(["camera", "hero", "fadeCover", "manager", "ui"])("fails without its %s", (property) => {
    const data = mapSceneData();
    delete data.components![0].props![property];
    world = startWorld({ Map1Scene: data });
    // The scene throws while it loads, so the load itself has to sit inside the checked function.
    expect(() => world.driver.loadScene("Map1Scene")).toThrow(BASE_SCENE_PROPERTY_ERROR);
  });

  test("the camera sits on the hero every frame while tracking, and stays put when free", () => {
    hero.node.setPosition(-40, 75);
    world.driver.frames(1);
    expect(frame.camera!.node.worldPosition).toEqual({ x: -40, y: 75 });
    frame.CameraModeFree();
    hero.node.setPosition(10, 10);
    world.driver.frames(1);
    expect(frame.camera!.node.worldPosition).toEqual({ x: -40, y: 75 });
  });

  test("leaves the hub's scene empty when another scene replaces it", () => {
    show({ Map1Scene: mapSceneData(), StoryScene: {} });
    // This scene has no map frame that would register itself, so the null comes from the old frame
    // clearing its own entry as it is destroyed.
    world.driver.loadScene("StoryScene");
    expect(Game.scene).toBeNull();
  });
});

describe("the virtual stick", () => {
  test("a tap makes the hero act at once, without walking", () => {
    world.driver.tap(50, 50);
    expect(hero.calls).toEqual(["stopAndAction"]);
    expect(hero.moves).toEqual([]);
  });

  test("a short drag walks slowly in its direction", () => {
    world.driver.touchStart(100, 100);
    world.driver.touchMove(100, 115);
    world.driver.frames(1);
    close(lastMove()?.direction, { x: 0, y: 1 });
    // The finger is 15 from the origin and full strength is reached at 30, so 15 / 30 gives 0.5.
    expect(lastMove()?.strength).toBeCloseTo(0.5, 6);
  });

  test("a long drag walks at full strength, the origin following the finger, so reversing turns at once", () => {
    world.driver.touchStart(100, 100);
    world.driver.touchMove(200, 100);
    // The finger is 100 away, so the origin is pulled along until it trails by 30: 200 - 30 = 170.
    expect(frame.steering.stick.origin).toEqual({ x: 170, y: 100 });
    expect(lastMove()?.strength).toBe(1);
    world.driver.touchMove(160, 100);
    // From the origin at 170 the finger at 160 is 10 to the left, so the hero turns at once with
    // strength 10 / 30.
    world.driver.frames(1);
    close(lastMove()?.direction, { x: -1, y: 0 });
    expect(lastMove()?.strength).toBeCloseTo(1 / 3, 6);
    world.driver.touchEnd(160, 100);
    const walked = hero.moves.length;
    world.driver.frames(2);
    expect(hero.moves.length).toBe(walked);
    expect(hero.calls).toEqual(["stopAndAction"]);
  });

  test("while input is paused a touch slides the option menu in but moves nobody", () => {
    const menu = world.driver.component(OptionMenu);
    menu.ShowOptionMenu();
    world.driver.seconds(0.5);
    // A pause blocks touch moves and ends but not touch starts, and the start is what slides the
    // menu in. The single stopAndIdle checked below comes from this call, not from the touch.
    frame.PauseInput();
    world.driver.touchStart(100, 100);
    world.driver.touchMove(150, 100);
    world.driver.touchEnd(150, 100);
    world.driver.seconds(0.5);
    expect(menu.flagShow).toBe(false);
    expect(menu.node.x).toBe(19);
    expect(hero.moves).toEqual([]);
    expect(hero.calls).toEqual(["stopAndIdle"]);
  });
});

describe("keys", () => {
  test("right and up held walk diagonally at unit strength; letting go makes the hero act once", () => {
    world.driver.holdKey(KeyCode.RIGHT);
    world.driver.holdKey(KeyCode.W);
    world.driver.frames(1);
    close(lastMove()?.direction, { x: Math.SQRT1_2, y: Math.SQRT1_2 });
    expect(lastMove()?.strength).toBe(1);
    // W is still held, so the hero goes on straight up; he acts only after the last direction key
    // is released.
    world.driver.releaseKey(KeyCode.RIGHT);
    close(lastMove()?.direction, { x: 0, y: 1 });
    world.driver.releaseKey(KeyCode.W);
    world.driver.frames(3);
    expect(hero.calls).toEqual(["stopAndAction"]);
  });

  test("opposite keys cancel out", () => {
    world.driver.holdKey(KeyCode.LEFT);
    world.driver.holdKey(KeyCode.D);
    // Counted after both keys are down, since the first key alone may already have made the hero
    // walk.
    const before = hero.moves.length;
    world.driver.frames(2);
    expect(hero.moves.length).toBe(before);
  });

  test("a key held through a pause walks again when input returns", () => {
    world.driver.holdKey(KeyCode.DPAD_DOWN);
    // Pausing rests the steering but must not forget held keys, because no new key-down arrives
    // when input returns.
    frame.PauseInput();
    const paused = hero.moves.length;
    world.driver.frames(2);
    expect(hero.moves.length).toBe(paused);
    frame.ResumeInput();
    world.driver.frames(1);
    close(lastMove()?.direction, { x: 0, y: -1 });
  });
});

describe("input pauses", () => {
  test("nest, and input returns only when every pause has been resumed", () => {
    frame.PauseInput();
    frame.PauseInput();
    frame.ResumeInput();
    expect([frame.pauseCount, frame.flagEnableInput]).toEqual([1, false]);
    frame.ResumeInput();
    expect([frame.pauseCount, frame.flagEnableInput]).toEqual([0, true]);
    // The nested pause stops the hero again, although input was already off.
    expect(hero.calls).toEqual(["stopAndIdle", "stopAndIdle"]);
  });

  test("an unbalanced resume never takes the count below 0", () => {
    frame.ResumeInput();
    frame.ResumeInput();
    // Had the two extra resumes counted, the total would now be -1 instead of 1, and later pauses
    // and resumes would no longer balance.
    frame.PauseInput();
    expect([frame.pauseCount, frame.flagEnableInput]).toEqual([1, false]);
  });
});

/** A popup that notes its OK. */
class NotingPopup extends Popup {
  oks = 0;
  /**
   * Does not call the base method, so Enter is only counted and the popup stays open for the steps
   * that follow.
   */
  override Ok(): void {
    this.oks += 1;
  }
}

function openPopup(): NotingPopup {
  const root = new Node("Popup");
  const window = new Node("Window");
  root.addChild(window);
  // Created by hand so that its window is set before it is attached to the node.
  const popup = new NotingPopup();
  popup.window = window;
  root.attachComponent(popup);
  frame.camera!.node.addChild(root);
  popup.Show();
  world.driver.seconds(0.5);
  return popup;
}

describe("the popup stack", () => {
  test("Enter and Escape act on the later of two popups; input returns after both have closed", () => {
    const first = openPopup();
    const second = openPopup();
    expect(frame.pauseCount).toBe(2);
    // The scene acts on Enter and Escape when the key is released, and passes them to the top of
    // the stack alone.
    world.driver.pressKey(KeyCode.ENTER);
    expect([first.oks, second.oks]).toEqual([0, 1]);
    Game.EnablePress();
    world.driver.pressKey(KeyCode.ESCAPE);
    world.driver.seconds(0.5);
    expect([first.isValid, second.isValid]).toEqual([true, false]);
    // One of the two pauses has been given back, so input stays off until the remaining popup
    // closes too.
    expect([frame.pauseCount, frame.IsPopup()]).toEqual([1, true]);
    world.driver.pressKey(KeyCode.ESCAPE);
    world.driver.seconds(0.5);
    expect(first.isValid).toBe(false);
    expect([frame.pauseCount, frame.flagEnableInput, frame.IsPopup()]).toEqual([0, true, false]);
  });

  test("a popup under another that hides first leaves the stack, and the keys still reach the top one", () => {
    const first = openPopup();
    const second = openPopup();
    // Hiding the lower popup must remove that very entry; taking off the top one instead would
    // leave Enter without its receiver.
    first.Hide();
    world.driver.seconds(0.5);
    expect(frame.IsPopup()).toBe(true);
    world.driver.pressKey(KeyCode.ENTER);
    expect(second.oks).toBe(1);
  });

  test("keys with no popup open do nothing", () => {
    // Both keys reach an empty stack here, which has to ignore them without an error.
    world.driver.pressKey(KeyCode.ENTER);
    world.driver.pressKey(KeyCode.ESCAPE);
    expect(frame.IsPopup()).toBe(false);
  });
});
