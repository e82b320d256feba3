import type { Rect } from "../../math/Rect";
import type { Quad } from "./Quad";
import type { Fold } from "./QuadShader";

/**
 * A picture of one flat colour that may be drawn over the whole screen, translucent: a popup's dimming. Drawn, it
 * would cost a fill of the whole screen; where it covers the screen, what lies under it is given its colour
 * instead (each colour c under it becomes c·(1 − alpha) + colour·alpha), which shows the same pixels. Where it does
 * not cover the whole screen it is drawn as the quad it is.
 */
export class ScreenCover {
  /** Its colour as drawn, 0xRRGGBB. */
  private colour = 0;
  private alpha = 1;

  constructor(readonly quad: Quad) {}

  paint(colour: number): void {
    this.colour = colour;
  }

  dimTo(alpha: number): void {
    this.alpha = alpha;
  }

  /** Whether nothing under it shows through. */
  get opaque(): boolean {
    return this.alpha >= 1;
  }

  /** What it does to the colours under it. */
  get fold(): Fold {
    // Channels of 0 to 255, as shares of one, times the alpha.
    const a = this.alpha / 255;
    return {
      scale: 1 - this.alpha,
      add: [((this.colour >> 16) & 255) * a, ((this.colour >> 8) & 255) * a, (this.colour & 255) * a],
    };
  }

  /** Whether the quad reaches past every edge of the visible rectangle, in the quads' own space. */
  covers(visible: Rect): boolean {
    const box = this.quad.bounds();
    return (
      box !== null &&
      box.x0 <= visible.x &&
      box.x1 >= visible.x + visible.width &&
      box.y0 <= visible.y &&
      box.y1 >= visible.y + visible.height
    );
  }
}
