/*
 * Checks that setButtonEnabled switches a button's interactable flag and greys its "Background"
 * child, then restores the child's own tint, and that it copes with a button lacking that child.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../engine/core/Node";
import { Button } from "../../engine/input/Button";
import { BUTTON_DISABLED_GREY, setButtonEnabled } from "./setButtonEnabled";

function buttonWithBackground(tint = { r: 255, g: 255, b: 255 }): { button: Button; background: Node } {
  const node = new Node("Button");
  const background = new Node("Background");
  background.color = tint;
  node.addChild(background);
  return { button: node.addComponent(Button), background };
}

describe("a button made pressable or not", () => {
  test("greys its background while it cannot be pressed and gives its own tint back after", () => {
    const green = { r: 80, g: 200, b: 90 };
    const { button, background } = buttonWithBackground(green);
    setButtonEnabled(button, false);
    expect([button.interactable, background.color]).toEqual([false, BUTTON_DISABLED_GREY]);
    // Greying twice is the point: the tint is stored on the first call only. Were it stored again
    // here, the grey would be kept and the next call would give back 150, 150, 150 instead of
    // green.
    setButtonEnabled(button, false);
    setButtonEnabled(button, true);
    expect([button.interactable, background.color]).toEqual([true, green]);
  });

  test("a button without a background only changes whether it can be pressed", () => {
    const button = new Node("Bare").addComponent(Button);
    setButtonEnabled(button, false);
    expect(button.interactable).toBe(false);
  });
});
