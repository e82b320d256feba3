import type { Scene } from "../core/Scene";
import type { Renderer } from "../platform/Renderer";

/** Draws nothing; counts frames so tests can see rendering was asked for. */
export class NullRenderer implements Renderer {
  framesRendered = 0;
  scenesShown = 0;

  render(_scene: Scene): void {
    this.framesRendered += 1;
  }

  sceneChanged(_scene: Scene | null): void {
    this.scenesShown += 1;
  }
}
