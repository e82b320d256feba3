import { KeyCode } from "../engine/input/KeyCode";

/** DOM `KeyboardEvent.code` (the physical key, whatever the layout) to the engine's key code. */
const DOM_KEY_CODES: Readonly<Record<string, number>> = {
  ArrowLeft: KeyCode.LEFT,
  ArrowRight: KeyCode.RIGHT,
  ArrowUp: KeyCode.UP,
  ArrowDown: KeyCode.DOWN,
  KeyW: KeyCode.W,
  KeyA: KeyCode.A,
  KeyS: KeyCode.S,
  KeyD: KeyCode.D,
  Escape: KeyCode.ESCAPE,
  Enter: KeyCode.ENTER,
  NumpadEnter: KeyCode.ENTER,
  Space: KeyCode.SPACE,
  // Android TV remotes and some browsers report the back button as this.
  BrowserBack: KeyCode.BACK,
};

/** The engine key code of a DOM key, or null for keys the game does not use. */
export function keyCodeOfDomCode(domCode: string): number | null {
  return Object.hasOwn(DOM_KEY_CODES, domCode) ? DOM_KEY_CODES[domCode]! : null;
}
