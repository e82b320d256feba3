import type { Scene } from "../core/Scene";

/** Draws the running scene once a frame; backends mirror only what the nodes mark as changed. */
export interface Renderer {
  render(scene: Scene): void;
  /** Called when a scene is replaced, so mirrors of its nodes can be dropped. */
  sceneChanged(scene: Scene | null): void;
}
