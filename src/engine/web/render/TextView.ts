import { Container, Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Label } from "../../render/Label";
import { colorNumber, type MirrorContext } from "./MirrorContext";
import { isPixelSnappedText, type PixelSnappedText } from "./PixelSnappedText";
import { textTopLeft } from "./pixiCoordinates";
import { SnappedTextView } from "./SnappedTextView";

/**
 * What draws a node's `Label`: pixi text, or for a label that asks for hard pixels, a snapped canvas drawing. The
 * label's own lines are drawn as they are, so the layout is the one the engine measured; the texture is
 * nearest-sampled and placed on whole pixels to stay sharp.
 */
export class TextView {
  readonly display = new Container();
  private plain: Text | null = null;
  private snapped: SnappedTextView | null = null;
  private lastSnapped: { node: Node; label: Label & PixelSnappedText; scale: number } | null = null;

  constructor() {
    // The mirror destroys only the display; the text textures go with it.
    this.display.on("destroyed", () => {
      this.dropPlain();
      this.dropSnapped();
    });
  }

  sync(node: Node, label: Label, context: MirrorContext): void {
    if (isPixelSnappedText(label)) this.syncSnapped(node, label, context.textResolution);
    else this.syncPlain(node, label, context.textResolution);
  }

  /** Redraws the texture at a new density after the window was resized. */
  setResolution(resolution: number): void {
    if (this.plain) this.plain.resolution = resolution;
    const last = this.lastSnapped;
    if (last && this.snapped) this.snapped.draw(last.node, last.label, resolution * last.scale);
  }

  private syncSnapped(node: Node, label: Label & PixelSnappedText, resolution: number): void {
    this.dropPlain();
    if (!this.snapped) {
      this.snapped = new SnappedTextView();
      this.display.addChild(this.snapped.display);
    }
    // One texel per screen pixel at the label's own scale (labels are often drawn at 0.75).
    const scale = Math.abs(node.scaleX) || 1;
    this.lastSnapped = { node, label, scale };
    this.snapped.draw(node, label, resolution * scale);
  }

  private syncPlain(node: Node, label: Label, resolution: number): void {
    this.dropSnapped();
    if (!this.plain) {
      this.plain = new Text({ text: "", roundPixels: true, textureStyle: { scaleMode: "nearest" } });
      this.display.addChild(this.plain);
    }
    const display = this.plain;
    const outline = label.outlineWidth;
    display.resolution = resolution;
    display.style = {
      fontFamily: label.fontFamily,
      fontSize: label.fontSize,
      lineHeight: label.lineHeight,
      align: label.horizontalAlign,
      fill: colorNumber(node.color),
      // The stroke is centred on the glyph edge; twice the width puts the outline's full width outside.
      stroke: outline > 0 ? { color: colorNumber(label.outlineColor), width: outline * 2 } : undefined,
      wordWrap: false,
    };
    display.text = label.lines.join("\n");
    const topLeft = textTopLeft(node, label.measuredSize.width, label.horizontalAlign);
    display.position.set(topLeft.x - outline, topLeft.y - outline);
  }

  private dropPlain(): void {
    this.plain?.destroy();
    this.plain = null;
  }

  private dropSnapped(): void {
    this.snapped?.destroy();
    this.snapped = null;
    this.lastSnapped = null;
  }
}
