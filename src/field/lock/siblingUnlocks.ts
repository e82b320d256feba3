import type { Node } from "../../engine/core/Node";
import { Unlock } from "./Unlock";

/** The payments beside a sign: the pieces of a room or the points of an area it counts. */
export function siblingUnlocks(node: Node): Unlock[] {
  return (node.parent?.children ?? []).flatMap((sibling) => sibling.getComponents(Unlock));
}
