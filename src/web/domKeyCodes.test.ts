/*
 * Checks the mapping from DOM key codes to engine key codes, and null for codes outside it.
 */
import { describe, expect, test } from "vitest";
import { KeyCode } from "../engine/input/KeyCode";
import { keyCodeOfDomCode } from "./domKeyCodes";

describe("keyCodeOfDomCode", () => {
  test.each([
    ["ArrowLeft", KeyCode.LEFT],
    ["ArrowRight", KeyCode.RIGHT],
    ["ArrowUp", KeyCode.UP],
    ["ArrowDown", KeyCode.DOWN],
    ["KeyW", KeyCode.W],
    ["KeyA", KeyCode.A],
    ["KeyS", KeyCode.S],
    ["KeyD", KeyCode.D],
    ["Escape", KeyCode.ESCAPE],
    ["Enter", KeyCode.ENTER],
    ["NumpadEnter", KeyCode.ENTER],
    ["Space", KeyCode.SPACE],
    ["BrowserBack", KeyCode.BACK],
  ])("%s is %i", (dom, code) => {
    expect(keyCodeOfDomCode(dom)).toBe(code);
  });

  // Plain objects inherit toString and __proto__, so a lookup without the own-property check would
  // answer an inherited value instead of null.
  test.each(["KeyQ", "ShiftLeft", "", "toString", "__proto__"])("%j is no key of the game", (dom) => {
    expect(keyCodeOfDomCode(dom)).toBeNull();
  });
});
