import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { UnlockBase } from "./UnlockBase";

/** Opens the popup that asks the player to pay an unlock; the scene's map manager is the one that does. */
export interface UnlockPopupOpener {
  ShowUnlockPopup(unlock: UnlockBase): void;
}

function isOpener(component: Component): component is Component & UnlockPopupOpener {
  return typeof (component as Partial<UnlockPopupOpener>).ShowUnlockPopup === "function";
}

/** The opener of the scene the node is in, found on demand so that objects hold no reference to the manager. */
export function findUnlockPopupOpener(node: Node): UnlockPopupOpener | null {
  let found: UnlockPopupOpener | null = null;
  node.root.walk((each) => {
    found ??= each.components.find(isOpener) ?? null;
  });
  return found;
}
