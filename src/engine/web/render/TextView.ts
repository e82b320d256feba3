import { type CanvasAndContext, CanvasSource, CanvasTextGenerator, Rectangle, TextStyle, Texture } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Label } from "../../render/Label";
import { colorNumber } from "./MirrorContext";
import { textTopLeft } from "./pixiCoordinates";
import { SnappedTextView } from "./SnappedTextView";
import { resolutionFor } from "./textResolution";

/**
 * What draws a node's `Label` into a texture of its own: pixi's text drawing, or for a label that asks for hard
 * pixels, a snapped canvas drawing. The label's own lines are drawn as they are, so the layout is the one the engine
 * measured. The texture has one texel per canvas pixel at the scale the label is shown at (its own and its parents'
 * scales, times the canvas's pixels per design pixel), so small text keeps every stroke; it is nearest-sampled and
 * placed on whole pixels. A new drawing is a new texture.
 */
export class TextView {
  texture: Texture | null = null;
  /** Where the texture's top-left corner goes, in the node's own pixi space. */
  offsetX = 0;
  offsetY = 0;
  private canvas: CanvasAndContext | null = null;
  private snapped: SnappedTextView | null = null;
  private label: Label | null = null;
  private node: Node | null = null;
  private drawnAt = 0;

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

  destroy(): void {
    this.texture?.destroy(true);
    this.texture = null;
    if (this.canvas) CanvasTextGenerator.returnCanvasAndContext(this.canvas);
    this.canvas = null;
    this.snapped = null;
  }

  private draw(resolution: number): void {
    const node = this.node!;
    const label = this.label!;
    this.drawnAt = resolution;
    const oldTexture = this.texture;
    const oldCanvas = this.canvas;
    this.canvas = null;
    if (label.pixelSnapped) this.drawSnapped(node, label, resolution);
    else this.drawPlain(node, label, resolution);
    // The old drawing's canvas goes back to pixi's pool once its texture is gone.
    oldTexture?.destroy(true);
    if (oldCanvas) CanvasTextGenerator.returnCanvasAndContext(oldCanvas);
  }

  private drawSnapped(node: Node, label: Label, resolution: number): void {
    this.snapped ??= new SnappedTextView();
    this.texture = this.snapped.draw(label, resolution);
    const topLeft = textTopLeft(node, label.measuredSize.width, label.horizontalAlign);
    this.offsetX = topLeft.x - label.outlineWidth;
    this.offsetY = topLeft.y - label.outlineWidth;
  }

  private drawPlain(node: Node, label: Label, resolution: number): void {
    this.snapped = null;
    const outline = label.outlineWidth;
    const style = new TextStyle({
      fontFamily: label.fontFamily,
      fontSize: label.fontSize,
      lineHeight: label.lineHeight,
      align: label.horizontalAlign,
      fill: colorNumber(node.color),
      // The stroke is centred on the glyph edge; twice the width puts the outline's full width outside.
      stroke: outline > 0 ? { color: colorNumber(label.outlineColor), width: outline * 2 } : undefined,
      wordWrap: false,
    });
    const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
      text: label.lines.join("\n"),
      style,
      resolution,
    });
    const source = new CanvasSource({
      resource: canvasAndContext.canvas,
      resolution,
      scaleMode: "nearest",
      alphaMode: "premultiply-alpha-on-upload",
    });
    const texture = new Texture({
      source,
      frame: new Rectangle(0, 0, frame.width / resolution, frame.height / resolution),
    });
    this.canvas = canvasAndContext;
    this.texture = texture;
    const topLeft = textTopLeft(node, label.measuredSize.width, label.horizontalAlign);
    this.offsetX = topLeft.x - outline;
    this.offsetY = topLeft.y - outline;
  }
}
