import type { Node } from "../core/Node";
import type { ComponentRegistry } from "./ComponentRegistry";
import type { PrefabData } from "./SceneData";
import { TreeBuilder } from "./TreeBuilder";

/**
 * A fresh node tree from a prefab, references resolved relative to its root. `prefabs` supplies the prefabs it
 * places inside itself. Its onLoads run when it is added under an active node of a running scene.
 */
export function instantiate(
  prefab: PrefabData,
  registry: ComponentRegistry,
  prefabs: Readonly<Record<string, PrefabData>> = {},
): Node {
  return new TreeBuilder(registry, prefabs).instantiate(prefab);
}
