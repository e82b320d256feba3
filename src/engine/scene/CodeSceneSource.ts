import type { Scene } from "../core/Scene";
import type { SceneSource } from "./SceneSource";

/** Scenes made by functions in code, by name. */
export class CodeSceneSource implements SceneSource {
  private readonly makers = new Map<string, () => Scene>();

  add(name: string, make: () => Scene): this {
    this.makers.set(name, make);
    return this;
  }

  has(name: string): boolean {
    return this.makers.has(name);
  }

  create(name: string): Scene {
    const make = this.makers.get(name);
    if (!make) throw new Error(`unknown scene "${name}"`);
    return make();
  }
}
