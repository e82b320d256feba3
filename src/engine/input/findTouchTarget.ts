import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { TOUCH_EVENT_TYPES } from "./TouchEvent";

/** Whether touch events are meant for this node: it listens to at least one of them. */
export function receivesTouches(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((type) => node.hasEventListener(type));
}

/**
 * The top-most active node under a world point that takes touches. Draw order is a parent, then its children by
 * zIndex and order added, so the search runs the other way: last child first, the parent after its children.
 */
export function findTouchTarget(node: Node, world: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  const children = node.sortedChildren();
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = findTouchTarget(children[i], world);
    if (hit) return hit;
  }
  return receivesTouches(node) && node.hitTest(world) ? node : null;
}
