import type { Scene } from "../core/Scene";

/** Where the director gets scenes by name: built from scene data, or made in code. */
export interface SceneSource {
  has(name: string): boolean;
  create(name: string): Scene;
}
