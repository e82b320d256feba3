import type { Scene } from "../core/Scene";
import type { Renderer } from "../platform/Renderer";
import { CharWidthMeasurer } from "../render/CharWidthMeasurer";
import type { TextMeasurer } from "../render/TextMeasurer";

/** Draws nothing; counts frames so tests can see rendering was asked for. */
export class NullRenderer implements Renderer {
  framesRendered = 0;
  scenesShown = 0;

  /** Fixed widths per character, so layout in tests is the same on every machine. */
  constructor(readonly textMeasurer: TextMeasurer = new CharWidthMeasurer()) {}

  render(_scene: Scene): void {
    this.framesRendered += 1;
  }

  sceneChanged(_scene: Scene | null): void {
    this.scenesShown += 1;
  }
}
