import { describe, expect, test } from "vitest";
import { attachDomInput } from "./DomInput";

/**
 * A touch is recorded as phase, id, x, y and a key as phase, code.
 */
type Posted = (string | number)[];

/** Builds a DOM-like event: Node has Event but no PointerEvent or KeyboardEvent. */
function domEvent(type: string, fields: Record<string, unknown>): Event {
  // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay false.
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

/**
 * Defaults to a finger with button 0; `extra` is spread last, so a test can turn it into a mouse
 * or another button.
 */
function pointer(type: string, pointerId: number, clientX: number, clientY: number, extra = {}): Event {
  return domEvent(type, { pointerId, clientX, clientY, pointerType: "touch", button: 0, ...extra });
}

function key(type: string, code: string, repeat = false): Event {
  return domEvent(type, { code, repeat });
}

/**
 * Codes missing here map to null, which is how the tests get an unknown key such as KeyZ.
 */
const KEYS: Record<string, number> = { ArrowRight: 39, KeyW: 87 };

function setup() {
  const surface = new EventTarget();
  const keyTarget = new EventTarget();
  const posted: Posted[] = [];
  let gestures = 0;
  const detach = attachDomInput({
    surface,
    keyTarget,
    input: {
      postTouch: (phase, id, x, y) => posted.push([phase, id, x, y]),
      postKey: (phase, code) => posted.push([phase, code]),
    },
    // Half-size fitting of a 100-unit-high screen: y flips.
    toDesign: (clientX, clientY) => ({ x: clientX / 2, y: 100 - clientY / 2 }),
    keyCodeOf: (domCode) => KEYS[domCode] ?? null,
    onGesture: () => {
      gestures += 1;
    },
  });
  // The gesture count is returned as a function, because a plain number would stay at 0 after
  // later events.
  return { surface, keyTarget, posted, detach, gestures: () => gestures };
}

describe("attachDomInput", () => {
  test("two fingers keep their own ids from start to end, in design units", () => {
    const { surface, posted } = setup();
    // The mapping turns (20, 40) into x = 20 / 2 = 10 and y = 100 - 40 / 2 = 80.
    surface.dispatchEvent(pointer("pointerdown", 1, 20, 40));
    surface.dispatchEvent(pointer("pointerdown", 2, 100, 100));
    surface.dispatchEvent(pointer("pointermove", 1, 30, 40));
    surface.dispatchEvent(pointer("pointerup", 2, 100, 100));
    surface.dispatchEvent(pointer("pointercancel", 1, 30, 40));
    expect(posted).toEqual([
      ["start", 1, 10, 80],
      ["start", 2, 50, 50],
      ["move", 1, 15, 80],
      ["end", 2, 50, 50],
      ["cancel", 1, 15, 80],
    ]);
  });

  // The first three events must leave no trace. Only the last, a press with the default button 0,
  // posts a start at (5, 95).
  test("a mouse moving without a button, or pressing another button, is no touch", () => {
    const { surface, posted } = setup();
    surface.dispatchEvent(pointer("pointermove", 7, 10, 10, { pointerType: "mouse" }));
    surface.dispatchEvent(pointer("pointerdown", 7, 10, 10, { pointerType: "mouse", button: 2 }));
    surface.dispatchEvent(pointer("pointerup", 7, 10, 10, { pointerType: "mouse", button: 2 }));
    surface.dispatchEvent(pointer("pointerdown", 7, 10, 10, { pointerType: "mouse" }));
    expect(posted).toEqual([["start", 7, 5, 95]]);
  });

  test("the page does not scroll or zoom under a touch", () => {
    const { surface } = setup();
    const down = pointer("pointerdown", 1, 0, 0);
    surface.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
  });

  test("keys: known keys post once per press (auto-repeat ignored), unknown keys pass through to the page", () => {
    const { keyTarget, posted } = setup();
    const unknown = key("keydown", "KeyZ");
    keyTarget.dispatchEvent(unknown);
    keyTarget.dispatchEvent(key("keydown", "ArrowRight"));
    keyTarget.dispatchEvent(key("keydown", "ArrowRight", true));
    keyTarget.dispatchEvent(key("keyup", "ArrowRight"));
    // The key is no longer held, so this second release must post nothing.
    keyTarget.dispatchEvent(key("keyup", "ArrowRight"));
    expect(posted).toEqual([
      ["down", 39],
      ["up", 39],
    ]);
    // An unknown key is left to the page, so its default action must not be prevented.
    expect(unknown.defaultPrevented).toBe(false);
  });

  test("losing focus releases every held key", () => {
    const { keyTarget, posted } = setup();
    keyTarget.dispatchEvent(key("keydown", "ArrowRight"));
    keyTarget.dispatchEvent(key("keydown", "KeyW"));
    // Blur releases the held keys in the order they were pressed. The KeyW release that arrives
    // afterwards finds nothing held and adds no second "up".
    keyTarget.dispatchEvent(new Event("blur"));
    keyTarget.dispatchEvent(key("keyup", "KeyW"));
    expect(posted).toEqual([
      ["down", 39],
      ["down", 87],
      ["up", 39],
      ["up", 87],
    ]);
  });

  test("every press and release is a gesture (audio unlock); detached, nothing is posted", () => {
    const { surface, keyTarget, posted, detach, gestures } = setup();
    surface.dispatchEvent(pointer("pointerdown", 1, 0, 0));
    surface.dispatchEvent(pointer("pointerup", 1, 0, 0));
    keyTarget.dispatchEvent(key("keydown", "KeyZ"));
    // The pointer press, its release and the key press make three; KeyZ counts although it has no
    // key code and posts nothing.
    expect(gestures()).toBe(3);
    detach();
    // Drops what was posted while attached, so that the last check sees only events sent after
    // detaching.
    posted.length = 0;
    surface.dispatchEvent(pointer("pointerdown", 1, 0, 0));
    keyTarget.dispatchEvent(key("keydown", "KeyW"));
    expect(posted).toEqual([]);
  });
});
