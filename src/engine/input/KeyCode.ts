/** Key codes the game reacts to; browser keys map to the same numbers, remote and TV d-pads to their own. */
export const KeyCode = {
  BACK: 6,
  ENTER: 13,
  ESCAPE: 27,
  SPACE: 32,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
  A: 65,
  D: 68,
  S: 83,
  W: 87,
  DPAD_LEFT: 1000,
  DPAD_RIGHT: 1001,
  DPAD_UP: 1003,
  DPAD_DOWN: 1004,
  DPAD_CENTER: 1005,
} as const;

export type KeyCodeValue = (typeof KeyCode)[keyof typeof KeyCode];
