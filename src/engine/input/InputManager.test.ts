/*
 * Checks how posted touches and keys travel to nodes. A touch start picks the topmost listening
 * node under the finger, that node keeps the later phases, and each event bubbles up through its
 * parents and then on to screen-wide listeners unless stopped. Keys go to registered nodes
 * instead. Each test builds a fresh stage, puts square boxes on it by centre and size, and
 * compares a log of "node:event" lines with the expected order. Tests about timing post input to
 * the director themselves and step the frame by hand.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { Camera } from "../render/Camera";
import { inputStage, recordTouches } from "./inputStage";
import { KeyCode } from "./KeyCode";
import { KEY_DOWN, KEY_UP, type KeyEvent } from "./KeyEvent";
import { TOUCH_MOVE, TOUCH_START, type TouchEvent } from "./TouchEvent";

describe("which node a touch goes to", () => {
  // "Back" is added first and spans 50..150; the others are listed with how they are set up.
  test.each<[string, (stage: ReturnType<typeof inputStage>, back: Node) => void, string]>([
    ["the only node under the finger", () => {}, "Back"],
    ["a sibling added later draws on top", ({ box }) => void box("Later", 100, 100, 40), "Later"],
    [
      "a higher zIndex wins over later siblings",
      ({ box }) => {
        // High is added before Later, so by tree order alone Later would win; the zIndex has to
        // outweigh that.
        box("High", 100, 100, 40).zIndex = 1;
        box("Later", 100, 100, 40);
      },
      "High",
    ],
    ["a child draws over its parent", ({ box }, back) => void box("Child", 0, 0, 40, back), "Child"],
    ["a node not under the finger is skipped", ({ box }) => void box("Aside", 300, 300, 40), "Back"],
    [
      "an inactive node is skipped",
      ({ box }) => {
        // Lies on top of Back at the touched point, so only being inactive can keep the touch from
        // it.
        box("Off", 100, 100, 40).active = false;
      },
      "Back",
    ],
  ])("%s", (_name, arrange, expected) => {
    const stage = inputStage();
    const back = stage.box("Back", 100, 100, 100);
    // Runs before the recorders are attached, so that the nodes it adds are listening too.
    arrange(stage, back);
    const log: string[] = [];
    // The third argument names the phases whose propagation the recorder stops. Without it the
    // child case would log the parent as well, and the list would no longer name just the node
    // that was picked.
    for (const node of allBelow(stage.scene)) recordTouches(node, log, ["touch-start"]);
    stage.touch("start", 100, 100);
    expect(log).toEqual([`${expected}:touch-start`]);
  });

  test("a node that listens to no touch event lets the touch through to the one below", () => {
    const { box, touch } = inputStage();
    const back = box("Back", 100, 100, 100);
    // No recorder is attached to this box, although it covers the touched point and is drawn above
    // Back.
    box("Deaf", 100, 100, 40);
    const log: string[] = [];
    recordTouches(back, log);
    touch("start", 100, 100);
    expect(log).toEqual(["Back:touch-start"]);
  });

  test("the node that took the start gets move and end, wherever the finger goes", () => {
    const { box, touch } = inputStage();
    const left = box("Left", 50, 50, 80);
    const right = box("Right", 250, 50, 80);
    const log: string[] = [];
    recordTouches(left, log);
    recordTouches(right, log);
    touch("start", 50, 50);
    // The finger is now over Right, which spans 210 to 290, yet Left took the start and keeps the
    // touch.
    touch("move", 250, 50);
    touch("end", 250, 50);
    expect(log).toEqual(["Left:touch-start", "Left:touch-move", "Left:touch-end"]);
  });

  test("two fingers keep their own targets", () => {
    const { box, touch } = inputStage();
    const log: string[] = [];
    recordTouches(box("Left", 50, 50, 80), log);
    recordTouches(box("Right", 250, 50, 80), log);
    touch("start", 50, 50, 1);
    touch("start", 250, 50, 2);
    // Each finger moves over to the other's box, so a lookup by position instead of by touch id
    // would swap the two results.
    touch("move", 250, 60, 1);
    touch("cancel", 50, 60, 2);
    expect(log).toEqual(["Left:touch-start", "Right:touch-start", "Left:touch-move", "Right:touch-cancel"]);
  });

  test("the camera's offset is applied to the hit test; locations stay on the screen", () => {
    const { scene, box, touch } = inputStage();
    const cameraNode = new Node("Main Camera");
    cameraNode.setPosition(1000, 500);
    scene.addChild(cameraNode);
    cameraNode.addComponent(Camera);
    const far = box("Far", 1000, 500, 20);
    const seen: TouchEvent[] = [];
    far.on(TOUCH_START, (event: TouchEvent) => seen.push(event));
    // (180, 320) is the middle of a 360 by 640 view, and the middle shows the point where the
    // camera stands. The touch therefore lands on the world point (1000, 500), inside the 20-wide
    // box, while location keeps the screen point.
    touch("start", 180, 320);
    expect(seen.map((e) => [e.location, e.worldLocation])).toEqual([
      [
        { x: 180, y: 320 },
        { x: 1000, y: 500 },
      ],
    ]);
  });
});

describe("bubbling", () => {
  function nested() {
    const stage = inputStage();
    const parent = stage.box("Parent", 100, 100, 100);
    // Sits at the parent's centre, so a touch at (100, 100) is over both and the child, drawn on
    // top, becomes the target.
    const child = stage.box("Child", 0, 0, 40, parent);
    return { ...stage, parent, child };
  }

  test("every phase goes from the target up through each parent, with target and currentTarget set", () => {
    const { child, parent, touch } = nested();
    const seen: string[] = [];
    for (const node of [child, parent]) {
      // The names are turned into text inside the listener, because currentTarget is different at
      // each node on the way up while target stays the same.
      node.on(TOUCH_START, (e: TouchEvent) => seen.push(`${e.currentTarget?.name} sees ${e.target?.name}`));
    }
    const log: string[] = [];
    recordTouches(parent, log);
    touch("start", 100, 100);
    touch("end", 100, 100);
    expect(seen).toEqual(["Child sees Child", "Parent sees Child"]);
    expect(log).toEqual(["Parent:touch-start", "Parent:touch-end"]);
  });

  test("stopPropagation keeps the phase from the parents, and only that phase", () => {
    const { child, parent, touch } = nested();
    const log: string[] = [];
    recordTouches(child, log, ["touch-start"]);
    recordTouches(parent, log);
    touch("start", 100, 100);
    touch("end", 100, 100);
    // The parent misses the start but gets the end: stopping one phase does not take the parent
    // out of the rest of the touch.
    expect(log).toEqual(["Child:touch-start", "Child:touch-end", "Parent:touch-end"]);
  });
});

describe("screen-wide touch listeners", () => {
  test("they get touches that hit no node, with start, previous location and delta", () => {
    const { director, scene, touch } = inputStage();
    const stick = new Node("Stick");
    scene.addChild(stick);
    // The node has no size and is under no finger; registering it here is what brings it the
    // touches.
    director.input.addGlobalTouchListener(stick);
    const seen: string[] = [];
    stick.on(TOUCH_MOVE, (e: TouchEvent) =>
      seen.push(`${e.startLocation.x},${e.previousLocation.x}->${e.location.x} d${e.delta.x},${e.delta.y}`),
    );
    touch("start", 10, 10);
    touch("move", 25, 10);
    touch("move", 40, 13);
    // The start stays at 10 throughout, while the previous location follows the finger: 25 - 10 =
    // 15 on the first move, then 40 - 25 = 15 and 13 - 10 = 3 on the second.
    expect(seen).toEqual(["10,10->25 d15,0", "10,25->40 d15,3"]);
  });

  test("they get what nodes let through, once even when they are also an ancestor, and not what a node stopped", () => {
    const { director, box, touch } = inputStage();
    // With size 0 the frame is not meant to be hit itself; touches come to it as the parent of the
    // two boxes and as a screen-wide listener.
    const frame = box("Frame", 180, 320, 0);
    director.input.addGlobalTouchListener(frame);
    // Positions are relative to the frame, so Open is centred on (180, 320) and Closed on (280,
    // 320), and the touches below each hit one of them.
    const open = box("Open", 0, 0, 40, frame);
    const closed = box("Closed", 100, 0, 40, frame);
    const log: string[] = [];
    recordTouches(frame, log);
    recordTouches(open, log);
    recordTouches(closed, log, ["touch-start"]);
    touch("start", 180, 320);
    touch("end", 180, 320);
    touch("start", 280, 320);
    touch("end", 280, 320);
    // Frame could be told twice, by bubbling and as a listener, but appears once for each phase
    // that gets through.
    expect(log).toEqual([
      "Open:touch-start",
      "Frame:touch-start",
      "Open:touch-end",
      "Frame:touch-end",
      "Closed:touch-start",
      // The start was stopped, so the later phases stay with the node that took it.
      "Closed:touch-end",
      "Frame:touch-end",
    ]);
  });

  test("an inactive or removed listener gets nothing; a destroyed one drops out", () => {
    const { director, scene, touch } = inputStage();
    const log: string[] = [];
    const nodes = ["Inactive", "Removed", "Destroyed"].map((name) => {
      const node = new Node(name);
      scene.addChild(node);
      director.input.addGlobalTouchListener(node);
      recordTouches(node, log);
      return node;
    });
    // All three were registered and recording in the same way; each now drops out by a different
    // route: switched off, unregistered, destroyed.
    nodes[0].active = false;
    director.input.removeGlobalTouchListener(nodes[1]);
    nodes[2].destroy();
    director.step();
    touch("start", 5, 5);
    expect(log).toEqual([]);
  });
});

describe("input timing and scenes", () => {
  test("input posted between frames is dispatched at the start of the next frame, before updates", () => {
    const { director, box } = inputStage();
    const node = box("Target", 10, 10, 10);
    const seenInFrame: number[] = [];
    node.on(TOUCH_START, () => seenInFrame.push(director.frame));
    // Posting only queues the touch, which is why the list is still empty on the next line.
    director.input.postTouch("start", 0, 10, 10);
    expect(seenInFrame).toEqual([]);
    director.step();
    // The listener noted the same frame number that is current after the step, so the counter has
    // already moved on when input is dispatched.
    expect(seenInFrame).toEqual([director.frame]);
  });

  test("a touch that began in the previous scene does not reach the new one", () => {
    const { director, touch } = inputStage();
    touch("start", 10, 10);
    // Replaces the running scene while finger 0 is still down.
    director.loadScene("Stage");
    const log: string[] = [];
    const fresh = new Node("Fresh");
    director.scene!.addChild(fresh);
    // A screen-wide listener needs no hit, so an empty log means the rest of the touch was dropped
    // and not merely that it missed the node.
    director.input.addGlobalTouchListener(fresh);
    recordTouches(fresh, log);
    touch("move", 20, 10);
    touch("end", 20, 10);
    expect(log).toEqual([]);
  });
});

describe("keys", () => {
  test("key-down and key-up reach every active key listener, and held keys are tracked", () => {
    const { director, scene } = inputStage();
    const log: string[] = [];
    const listeners = ["Frame", "Popup", "Asleep"].map((name) => {
      const node = new Node(name);
      scene.addChild(node);
      director.input.addKeyListener(node);
      // Listeners are attached to all three nodes, Asleep included, so its silence comes from
      // being inactive and not from having nothing to call.
      for (const type of [KEY_DOWN, KEY_UP]) node.on(type, (e: KeyEvent) => log.push(`${name}:${e.type}:${e.code}`));
      return node;
    });
    listeners[2].active = false;
    director.input.postKey("down", KeyCode.RIGHT);
    // Both keys go down before a single step: one frame delivers everything queued, not just the
    // first entry.
    director.input.postKey("down", KeyCode.W);
    director.step();
    expect(director.input.isKeyHeld(KeyCode.RIGHT)).toBe(true);
    director.input.postKey("up", KeyCode.RIGHT);
    director.step();
    expect(director.input.isKeyHeld(KeyCode.RIGHT)).toBe(false);
    // No key-up was posted for W, so releasing RIGHT must leave it held.
    expect(director.input.isKeyHeld(KeyCode.W)).toBe(true);
    // Events keep the order they were posted in, and each goes to the listeners in the order they
    // were registered: 39 (RIGHT) to Frame and Popup, then 87 (W) to both.
    expect(log).toEqual([
      "Frame:key-down:39",
      "Popup:key-down:39",
      "Frame:key-down:87",
      "Popup:key-down:87",
      "Frame:key-up:39",
      "Popup:key-up:39",
    ]);
  });

  test("a removed or destroyed key listener hears nothing more", () => {
    const { director, scene } = inputStage();
    const heard: string[] = [];
    const [removed, destroyed] = ["Removed", "Destroyed"].map((name) => {
      const node = new Node(name);
      scene.addChild(node);
      director.input.addKeyListener(node);
      node.on(KEY_UP, () => heard.push(name));
      return node;
    });
    // Only the registration is withdrawn; the node stays in the scene with its KEY_UP handler
    // still attached.
    director.input.removeKeyListener(removed);
    destroyed.destroy();
    director.input.postKey("up", KeyCode.ESCAPE);
    director.step();
    expect(heard).toEqual([]);
  });
});

function allBelow(root: Node): Node[] {
  const nodes: Node[] = [];
  root.walk((node) => {
    // The walk visits the root as well. It is left out so that the scene itself gets no recorder
    // and cannot add lines to the log.
    if (node !== root) nodes.push(node);
  });
  return nodes;
}
