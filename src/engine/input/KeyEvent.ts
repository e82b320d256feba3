export const KEY_DOWN = "key-down";
export const KEY_UP = "key-up";

/** A key pressed or released, sent to every key listener node of the scene. */
export interface KeyEvent {
  readonly type: typeof KEY_DOWN | typeof KEY_UP;
  /** A `KeyCode` value. */
  readonly code: number;
}
