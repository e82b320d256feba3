/*
 * Checks that PopupStack removes entries in any order and tolerates null, unknown popups and an
 * empty stack.
 */
import { describe, expect, test } from "vitest";
import { Popup } from "./Popup";
import { PopupStack } from "./PopupStack";

describe("PopupStack", () => {
  test("takes out the popup that hides wherever it stands, and ignores one it does not hold", () => {
    const [a, b, c] = [new Popup(), new Popup(), new Popup()];
    const stack = new PopupStack();
    stack.push(a);
    // A null push adds no entry, so the size below is 2 once b is out.
    stack.push(null);
    stack.push(b);
    stack.push(c);
    stack.remove(b);
    expect(stack.top).toBe(c);
    expect(stack.size).toBe(2);
    // Here lastIndexOf gives -1; without the index check, splice(-1, 1) would drop c.
    stack.remove(b);
    stack.remove(c);
    expect(stack.top).toBe(a);
    stack.remove(a);
    expect(stack.isEmpty()).toBe(true);
    expect(stack.top).toBeNull();
  });

  test("an empty stack's OK and Cancel do nothing", () => {
    const stack = new PopupStack();
    expect(() => {
      stack.pressOk();
      stack.pressCancel();
    }).not.toThrow();
  });
});
