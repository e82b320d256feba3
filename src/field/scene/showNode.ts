import type { Node } from "../../engine/core/Node";

/** Shows or hides a node the scene data may leave out. */
export function showNode(node: Node | null, flag: boolean): void {
  if (node) node.active = flag;
}
