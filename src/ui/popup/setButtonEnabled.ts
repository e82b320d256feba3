import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/input/Button";
import type { Color } from "../../engine/math/Color";

/** A button that cannot be pressed is greyed, so it does not look pressable. */
export const BUTTON_DISABLED_GREY: Color = { r: 150, g: 150, b: 150 };

/** The tint a button's background had before it was first greyed, to give back when it is pressable again. */
const ownTints = new WeakMap<Node, Color>();

/** Makes a button pressable or not, and its background look it. */
export function setButtonEnabled(button: Button, enabled: boolean): void {
  button.interactable = enabled;
  const background = button.node.getChildByName("Background");
  if (!background) return;
  if (!ownTints.has(background)) ownTints.set(background, background.color);
  background.color = enabled ? ownTints.get(background)! : BUTTON_DISABLED_GREY;
}
