import type { Scene } from "../core/Scene";
import type { PrefabLibrary } from "./PrefabLibrary";
import type { SceneData } from "./SceneData";
import type { SceneSource } from "./SceneSource";
import { TreeBuilder } from "./TreeBuilder";

/** Scenes built from scene data, by name; a scene takes the name it is listed under. */
export class DataSceneSource implements SceneSource {
  constructor(
    private readonly scenes: Readonly<Record<string, SceneData>>,
    private readonly library: PrefabLibrary,
  ) {}

  get prefabs(): PrefabLibrary {
    return this.library;
  }

  has(name: string): boolean {
    return Object.hasOwn(this.scenes, name);
  }

  names(): string[] {
    return Object.keys(this.scenes);
  }

  create(name: string): Scene {
    if (!this.has(name)) throw new Error(`unknown scene "${name}"`);
    return new TreeBuilder(this.library.registry, this.library.prefabs).buildScene(name, this.scenes[name]);
  }
}
