import { callFunc, fadeTo, scaleTo, sequence, spawn } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";

/** A burst of sparkles: the node pops up from nothing and fades away, then hides. */
export function burst(node: Node | null, seconds: number, size = 1): void {
  if (!node) return;
  node.stopAllActions();
  node.active = true;
  node.scale = 0;
  node.opacity = 255;
  node.runAction(
    sequence(
      spawn(scaleTo(seconds, size), sequence(fadeTo(seconds * 0.5, 255), fadeTo(seconds * 0.5, 0))),
      callFunc(() => {
        node.active = false;
      }),
    ),
  );
}
