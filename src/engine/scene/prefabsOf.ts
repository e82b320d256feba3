import type { Component } from "../core/Component";
import type { PrefabFactory } from "./SceneSource";

/** The prefabs of the scene a component runs in, for trees it makes at run time (popups, drops, rows). */
export function prefabsOf(component: Component): PrefabFactory {
  const prefabs = component.director?.prefabs;
  if (!prefabs) throw new Error(`${component.constructor.name}: the running scenes come with no prefabs`);
  return prefabs;
}
