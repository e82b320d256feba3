/*
 * Runs the test driver against a small scene built from data and checks that loading, stepping,
 * finding and input do what tests rely on. A helper registers two component classes, describes the
 * scene and wraps it in a driver with a clock at 5000. Each test must load the scene before it
 * looks for nodes or steps frames that should reach them. The expected numbers follow from the
 * frames run, the step of each ticker and the points touched.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { KeyCode } from "../input/KeyCode";
import { KEY_DOWN, KEY_UP, type KeyEvent } from "../input/KeyEvent";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../input/TouchEvent";
import { Camera } from "../render/Camera";
import { ComponentRegistry } from "../scene/ComponentRegistry";
import { DataSceneSource } from "../scene/DataSceneSource";
import { PrefabLibrary } from "../scene/PrefabLibrary";
import { prop } from "../scene/Property";
import { ManualClock } from "./ManualClock";
import { TestDriver } from "./TestDriver";

/** Counts its frames and notes the wall clock it saw at load. */
class Ticker extends Component {
  /**
   * Stays 1 unless the scene data sets it, as it does with 2 on the scene root.
   */
  step = 1;
  loadedAt = 0;
  updates = 0;

  override onLoad(): void {
    // Works only if the component is already attached to a running director when onLoad is called.
    this.loadedAt = this.director!.services.clock.now();
  }

  override update(): void {
    this.updates += this.step;
  }
}

/**
 * The default clock is created anew on each call, so advancing it in one test does not carry over
 * to another.
 */
function driver(clock = new ManualClock(5_000)) {
  const registry = new ComponentRegistry()
    .register("Camera", Camera, { zoomRatio: prop.number() })
    .register("Ticker", Ticker, { step: prop.number() });
  const scenes = new DataSceneSource(
    {
      Main: {
        components: [{ type: "Ticker", props: { step: 2 } }],
        children: [
          { name: "Canvas", children: [{ name: "Main Camera", components: [{ type: "Camera" }] }] },
          { name: "Hero", components: [{ type: "Ticker" }] },
        ],
      },
    },
    new PrefabLibrary(registry),
  );
  // Only the clock is supplied; the driver fills in the remaining services with their headless
  // defaults.
  return new TestDriver(scenes, { clock });
}

describe("test driver", () => {
  test("loads a scene by name and answers it launched, with every onLoad run", () => {
    const game = driver();
    const scene = game.loadScene("Main");
    expect(game.scene).toBe(scene);
    expect(scene.launched).toBe(true);
    expect(game.component(Ticker).loadedAt).toBe(5_000);
    // No scene has this key, so the director refuses the name and the driver turns that into an
    // error.
    expect(() => game.loadScene("Mian")).toThrow('unknown scene "Mian"');
  });

  test("frames and seconds step the game; the wall clock moves only when told", () => {
    const game = driver();
    game.loadScene("Main");
    game.frames(3);
    // The scene root comes first in pre-order, so this is the ticker with step 2 and not the one
    // on Hero.
    const root = game.component(Ticker);
    // the first frame runs start and then update: three frames, three updates
    expect(root.updates).toBe(6);
    // Half a second is 30 frames, which with the 3 already run makes 33.
    game.seconds(0.5);
    expect(game.director.frame).toBe(33);
    expect(game.clock.now()).toBe(5_000);
    game.advanceClock(60_000);
    // A minute on the clock adds 60,000 to 5,000 and leaves the frame count at 33.
    expect([game.clock.now(), game.director.frame]).toEqual([65_000, 33]);
  });

  test("finds nodes by path and by name, components by class, and names what is missing", () => {
    const game = driver();
    game.loadScene("Main");
    expect(game.node("Canvas/Main Camera").getComponent(Camera)).toBe(game.component(Camera));
    expect(game.nodeNamed("Main Camera")).toBe(game.node("Canvas/Main Camera"));
    // The root's own components are part of the search, and the root node carries the scene's
    // name.
    expect(game.components(Ticker).map((t) => t.node.name)).toEqual(["Main", "Hero"]);
    // Hero hangs directly under the root, so a path through Canvas does not find it although the
    // node exists.
    expect(() => game.node("Canvas/Hero")).toThrow('no node at "Canvas/Hero" in scene "Main"');
    expect(() => game.nodeNamed("Villain")).toThrow('no node named "Villain"');
    // A class that is on no node; the driver puts its class name in the message.
    class Absent extends Component {}
    expect(() => game.component(Absent)).toThrow("no Absent in scene");
  });

  test("exposes the services the director runs on", () => {
    const clock = new ManualClock(1);
    const game = driver(clock);
    expect(game.clock).toBe(clock);
    for (const [mine, directors] of [
      [game.store, game.director.services.store],
      [game.random, game.director.services.random],
      [game.audio, game.director.services.audio],
      [game.logger, game.director.services.logger],
    ]) {
      expect(mine).toBe(directors);
    }
  });

  test("touches reach the node under them, with their locations, and keys reach key listeners", () => {
    const game = driver();
    game.loadScene("Main");
    // With the camera on the centre of the view, screen points and world points coincide.
    const view = game.services.device.visibleSize();
    game.node("Canvas/Main Camera").setPosition(view.width / 2, view.height / 2);
    const pad = game.node("Hero");
    pad.setPosition(100, 50);
    pad.setContentSize(20, 20);
    const events: string[] = [];
    // Listens to all four phases, so an unexpected move or cancel would show up in the list as
    // well.
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) {
      pad.on(type, (event: TouchEvent) => {
        events.push(`${type} ${event.id} ${event.location.x},${event.location.y}`);
      });
    }
    pad.on(KEY_DOWN, (event: KeyEvent) => events.push(`down ${event.code}`));
    pad.on(KEY_UP, (event: KeyEvent) => events.push(`up ${event.code}`));
    // Touches find the pad by position, but keys have none, so the node is registered as a key
    // listener.
    game.director.input.addKeyListener(pad);

    // Misses the pad at (100, 50), so the expected list starts with the second tap.
    game.tap(0, 0);
    game.tap(105, 45);
    // Three moves split the way of (30, -60) into steps of (10, -20): 105,30 then 115,10 then
    // 125,-10. The last two are off the pad and still reach it, because it took the start.
    game.drag({ x: 95, y: 50 }, { x: 125, y: -10 }, 3);
    game.touchStart(100, 50, 7);
    game.touchCancel(100, 50, 7);
    game.pressKey(KeyCode.RIGHT);
    // No release follows, so W has a down entry but no up entry and is still held below.
    game.holdKey(KeyCode.W);
    expect(events).toEqual([
      "touch-start 0 105,45",
      "touch-end 0 105,45",
      "touch-start 0 95,50",
      "touch-move 0 105,30",
      "touch-move 0 115,10",
      "touch-move 0 125,-10",
      "touch-end 0 125,-10",
      "touch-start 7 100,50",
      "touch-cancel 7 100,50",
      `down ${KeyCode.RIGHT}`,
      `up ${KeyCode.RIGHT}`,
      `down ${KeyCode.W}`,
    ]);
    expect([game.director.input.isKeyHeld(KeyCode.W), game.director.input.isKeyHeld(KeyCode.RIGHT)]).toEqual([
      true,
      false,
    ]);
    game.releaseKey(KeyCode.W);
    expect(game.director.input.isKeyHeld(KeyCode.W)).toBe(false);
  });

  test("each input call has been dispatched by a frame when it returns", () => {
    const game = driver();
    game.loadScene("Main");
    const before = game.director.frame;
    game.tap(1, 1);
    game.drag({ x: 0, y: 0 }, { x: 9, y: 9 }, 2);
    game.pressKey(KeyCode.ENTER);
    // A tap is a start and an end, 2 frames; the drag is a start, 2 moves and an end, 4 frames; a
    // key press is down and up, 2 frames.
    expect(game.director.frame - before).toBe(2 + 4 + 2);
  });
});
