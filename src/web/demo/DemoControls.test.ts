/*
 * Plays the demo scene headlessly with held keys and touches and judges the controls by how the
 * hero's node moves. DemoControls turns the input into the walker's direction, the walker into the
 * body's velocity, and physics moves the node. Each test builds its own scene, so no key or finger
 * carries over.
 */
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { AssetRegistry } from "../../engine/assets/AssetRegistry";
import { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { createDemoScene } from "./createDemoScene";
import { DEMO_SCENE } from "./demoSceneName";

const DESIGN = { width: 360, height: 640 };

function playDemo(): { game: TestDriver; hero: () => { x: number; y: number } } {
  const assets = new AssetRegistry();
  registerArt(assets);
  const game = new TestDriver(
    new CodeSceneSource().add(DEMO_SCENE, () => createDemoScene(DESIGN)),
    { assets },
  );
  game.loadScene(DEMO_SCENE);
  game.frames(1);
  const node = game.node("Hero");
  // The position is copied at each call, so one taken earlier stays put while the node moves on.
  return { game, hero: () => ({ x: node.x, y: node.y }) };
}

/** How far the hero walked while the keys were held for half a second. */
function walkWith(keys: number[]): { x: number; y: number } {
  const { game, hero } = playDemo();
  const before = hero();
  for (const key of keys) game.holdKey(key);
  game.seconds(0.5);
  for (const key of keys) game.releaseKey(key);
  const after = hero();
  return { x: after.x - before.x, y: after.y - before.y };
}

describe("DemoControls through the engine's input", () => {
  // Each row gives the keys held and the unit direction expected. RIGHT with S sums to (1, -1) and
  // normalizes to about (0.71, -0.71); LEFT with A sums to (-2, 0) and comes back to (-1, 0).
  test.each([
    ["an arrow", [KeyCode.RIGHT], { x: 1, y: 0 }],
    ["a letter key", [KeyCode.W], { x: 0, y: 1 }],
    ["a d-pad key", [KeyCode.DPAD_LEFT], { x: -1, y: 0 }],
    ["a diagonal walks at unit speed", [KeyCode.RIGHT, KeyCode.S], { x: Math.SQRT1_2, y: -Math.SQRT1_2 }],
    ["two keys of one way are not faster", [KeyCode.LEFT, KeyCode.A], { x: -1, y: 0 }],
    ["opposite keys cancel", [KeyCode.UP, KeyCode.DOWN], { x: 0, y: 0 }],
    ["keys it does not use", [KeyCode.ENTER], { x: 0, y: 0 }],
  ])("%s", (_name, keys, way) => {
    const walked = walkWith(keys);
    // Half a second at 80 units a second, give or take the frames around the key events.
    const distance = Math.hypot(walked.x, walked.y);
    // A hero who stood still has no direction to compare: dividing by a distance of 0 would give
    // NaN.
    if (way.x === 0 && way.y === 0) expect(distance).toBe(0);
    else {
      expect(distance).toBeGreaterThan(36);
      expect(distance).toBeLessThan(46);
      expect(walked.x / distance).toBeCloseTo(way.x);
      expect(walked.y / distance).toBeCloseTo(way.y);
    }
  });

  test("a released key stops the walk", () => {
    const { game, hero } = playDemo();
    game.holdKey(KeyCode.UP);
    game.seconds(0.2);
    game.releaseKey(KeyCode.UP);
    const stopped = hero();
    game.seconds(0.5);
    expect(hero()).toEqual(stopped);
  });

  test("a drag anywhere is a stick: it walks away from where the finger went down, until the finger lifts", () => {
    const { game, hero } = playDemo();
    const before = hero();
    game.touchStart(40, 500);
    // The drag is (0, -40), past the dead zone of 6, and normalizes to (0, -1): about 40 units
    // down in half a second.
    game.touchMove(40, 460);
    game.seconds(0.5);
    const during = hero();
    expect(during.y - before.y).toBeLessThan(-36);
    expect(during.x).toBeCloseTo(before.x);
    game.touchEnd(40, 460);
    const lifted = hero();
    game.seconds(0.5);
    expect(hero()).toEqual(lifted);
  });

  test("a drag inside the dead zone does not walk, and a second finger does not steer", () => {
    const { game, hero } = playDemo();
    const before = hero();
    game.touchStart(100, 100, 1);
    // The drag is (3, 2), about 3.6 long and so under the dead zone of 6. Finger 2 drags far
    // enough, but finger 1 still holds the stick and the ids differ.
    game.touchMove(103, 102, 1);
    game.touchStart(10, 10, 2);
    game.touchMove(200, 10, 2);
    game.seconds(0.5);
    expect(hero()).toEqual(before);
  });

  test("held keys walk into the wall and stop there", () => {
    const { game, hero } = playDemo();
    const start = hero();
    game.holdKey(KeyCode.RIGHT);
    // Unhindered he would cover 240 units in this time; the wall is met after about one second.
    game.seconds(3);
    // The wall's left face is 8 units left of its centre, 96 right of the start; the feet are 10 wide.
    expect(hero().x).toBeCloseTo(start.x + 96 - 8 - 5, 0);
  });
});
