import { Container, Text } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Label } from "../../render/Label";
import { colorNumber } from "./MirrorContext";
import { textTopLeft } from "./pixiCoordinates";
import { SnappedTextView } from "./SnappedTextView";
import { resolutionFor } from "./textResolution";

/**
 * What draws a node's `Label`: pixi text, or for a label that asks for hard pixels, a snapped canvas drawing. The
 * label's own lines are drawn as they are, so the layout is the one the engine measured. The texture has one texel
 * per canvas pixel at the scale the label is shown at (its own and its parents' scales, times the canvas's pixels
 * per design pixel), so small text keeps every stroke; it is nearest-sampled and placed on whole pixels.
 */
export class TextView {
  readonly display = new Container();
  private plain: Text | null = null;
  private snapped: SnappedTextView | null = null;
  private label: Label | null = null;
  private node: Node | null = null;
  private drawnAt = 0;

  constructor() {
    // The mirror destroys only the display; the text textures go with it.
    this.display.on("destroyed", () => {
      this.dropPlain();
      this.dropSnapped();
    });
  }

  /** Draws the label again: its text or look changed. */
  sync(node: Node, label: Label, canvasScale: number): void {
    this.node = node;
    this.label = label;
    this.draw(resolutionFor(node, canvasScale));
  }

  /** Draws again only where the scale the label is shown at has changed (a resize, a parent's scaling). */
  refreshResolution(canvasScale: number): void {
    if (!this.node || !this.label) return;
    const resolution = resolutionFor(this.node, canvasScale);
    if (resolution !== this.drawnAt) this.draw(resolution);
  }

  private draw(resolution: number): void {
    const node = this.node!;
    const label = this.label!;
    this.drawnAt = resolution;
    if (label.pixelSnapped) this.drawSnapped(node, label, resolution);
    else this.drawPlain(node, label, resolution);
  }

  private drawSnapped(node: Node, label: Label, resolution: number): void {
    this.dropPlain();
    if (!this.snapped) {
      this.snapped = new SnappedTextView();
      this.display.addChild(this.snapped.display);
    }
    this.snapped.draw(node, label, resolution);
  }

  private drawPlain(node: Node, label: Label, resolution: number): void {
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
  }
}
