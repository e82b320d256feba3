import { callFunc, jumpBy, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";

/** The hop a level label makes when its level rises; `done` runs when it lands. */
export function jumpLabel(node: Node | null | undefined, done: () => void): void {
  if (!node) {
    done();
    return;
  }
  node.runAction(sequence(jumpBy(0.4, 0, 0, 6, 2), callFunc(done)));
}
