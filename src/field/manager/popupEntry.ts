import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";

type Operation = (...args: never[]) => unknown;

/** The component on a popup's root that has the named entry operation ("Show", "ShowWithText"...). */
export function findEntryComponent(root: Node, operation: string): Component | null {
  return root.components.find((component) => hasOperation(component, operation)) ?? null;
}

/** Calls a named operation of a popup component; answers what it returned. */
export function callOperation(component: Component, operation: string, args: readonly unknown[]): unknown {
  const fn = (component as unknown as Record<string, Operation>)[operation];
  return (fn as (...values: unknown[]) => unknown).apply(component, [...args]);
}

function hasOperation(component: Component, operation: string): boolean {
  return typeof (component as unknown as Record<string, unknown>)[operation] === "function";
}
