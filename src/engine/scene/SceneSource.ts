import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";

/** Makes node trees from prefabs by name. */
export interface PrefabFactory {
  has(name: string): boolean;
  instantiate(name: string): Node;
}

/** Where the director gets scenes by name: built from scene data, or made in code. */
export interface SceneSource {
  has(name: string): boolean;
  create(name: string): Scene;
  /** The prefabs the scenes are built with, for components that make trees at run time. */
  readonly prefabs?: PrefabFactory;
}
