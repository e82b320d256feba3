import type { Component } from "../../engine/core/Component";

/** The device clock in whole seconds, the unit every stored start time uses. */
export function deviceSeconds(component: Component): number {
  const director = component.director;
  if (!director) throw new Error(`${component.constructor.name}: not in a running scene`);
  return Math.floor(director.services.clock.now() / 1000);
}
