import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";

/** Harvestable resources start over with `reset`. */
interface ResettableResource {
  reset(): void;
}

/** Chests, houses, floor locks and furnaces start over with `newgame`. */
interface NewgameObject {
  newgame(): void;
}

function isResource(component: Component): component is Component & ResettableResource {
  return typeof (component as Partial<ResettableResource>).reset === "function";
}

function isNewgameObject(component: Component): component is Component & NewgameObject {
  return typeof (component as Partial<NewgameObject>).newgame === "function";
}

/** A second play: the placed objects directly under the scene node that keep progress start over. */
export function resetForNewgame(sceneNode: Node): void {
  for (const child of sceneNode.children) {
    for (const component of [...child.components]) {
      if (isResource(component)) component.reset();
      else if (isNewgameObject(component)) component.newgame();
    }
  }
}
