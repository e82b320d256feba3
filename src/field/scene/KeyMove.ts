import { KeyCode } from "../../engine/input/KeyCode";
import type { Vec2 } from "../../engine/math/Vec2";

/** Each movement key with the step it adds to the move vector. */
const KEY_STEPS: ReadonlyMap<number, Vec2> = new Map([
  [KeyCode.UP, { x: 0, y: 1 }],
  [KeyCode.DPAD_UP, { x: 0, y: 1 }],
  [KeyCode.W, { x: 0, y: 1 }],
  [KeyCode.RIGHT, { x: 1, y: 0 }],
  [KeyCode.DPAD_RIGHT, { x: 1, y: 0 }],
  [KeyCode.D, { x: 1, y: 0 }],
  [KeyCode.DOWN, { x: 0, y: -1 }],
  [KeyCode.DPAD_DOWN, { x: 0, y: -1 }],
  [KeyCode.S, { x: 0, y: -1 }],
  [KeyCode.LEFT, { x: -1, y: 0 }],
  [KeyCode.DPAD_LEFT, { x: -1, y: 0 }],
  [KeyCode.A, { x: -1, y: 0 }],
]);

export function isMoveKey(code: number): boolean {
  return KEY_STEPS.has(code);
}

/** The unit vector of the held movement keys; zero when none is held or they cancel out. */
export function heldKeysVector(keyInputMap: ReadonlyMap<number, boolean>): Vec2 {
  let x = 0;
  let y = 0;
  for (const [code, held] of keyInputMap) {
    const step = KEY_STEPS.get(code);
    if (!held || !step) continue;
    x += step.x;
    y += step.y;
  }
  const length = Math.hypot(x, y);
  return length === 0 ? { x: 0, y: 0 } : { x: x / length, y: y / length };
}
