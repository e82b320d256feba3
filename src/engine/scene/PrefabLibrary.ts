import type { Node } from "../core/Node";
import type { ComponentRegistry } from "./ComponentRegistry";
import { instantiate } from "./instantiate";
import type { PrefabData } from "./SceneData";

/** The game's prefabs by name, with the component registry they are built with. */
export class PrefabLibrary {
  constructor(
    readonly registry: ComponentRegistry,
    readonly prefabs: Readonly<Record<string, PrefabData>> = {},
  ) {}

  has(name: string): boolean {
    return Object.hasOwn(this.prefabs, name);
  }

  names(): string[] {
    return Object.keys(this.prefabs);
  }

  /** A fresh tree of the named prefab. */
  instantiate(name: string): Node {
    if (!this.has(name)) throw new Error(`unknown prefab "${name}"`);
    return instantiate(this.prefabs[name], this.registry, this.prefabs);
  }
}
