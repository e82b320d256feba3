import type { Scene } from "../core/Scene";
import type { TextMeasurer } from "../render/TextMeasurer";

/** Draws the running scene once a frame; backends mirror only what the nodes mark as changed. */
export interface Renderer {
  /** Measures text with the fonts this renderer draws it in, so labels lay out as they are drawn. */
  readonly textMeasurer: TextMeasurer;
  render(scene: Scene): void;
  /** Called when a scene is replaced, so mirrors of its nodes can be dropped. */
  sceneChanged(scene: Scene | null): void;
}
