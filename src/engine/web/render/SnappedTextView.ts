import { CanvasSource, Sprite, Texture } from "pixi.js";
import type { Node } from "../../core/Node";
import type { HorizontalAlign, Label } from "../../render/Label";
import { cssFont } from "./CanvasTextMeasurer";
import { colorNumber } from "./MirrorContext";
import type { PixelSnappedText } from "./PixelSnappedText";
import { textTopLeft } from "./pixiCoordinates";

const ALIGN_X: Record<HorizontalAlign, number> = { left: 0, center: 0.5, right: 1 };

function cssColor(color: { r: number; g: number; b: number }): string {
  return `#${colorNumber(color).toString(16).padStart(6, "0")}`;
}

/**
 * A label's text drawn on a canvas of its own, without smoothing, and snapped to hard pixels by the label before
 * it becomes a nearest-sampled texture.
 */
export class SnappedTextView {
  readonly display = new Sprite({ roundPixels: true });
  private readonly canvas = document.createElement("canvas");
  private readonly context: CanvasRenderingContext2D;

  constructor() {
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("SnappedTextView: no 2D canvas context");
    this.context = context;
  }

  draw(node: Node, label: Label & PixelSnappedText, resolution: number): void {
    const outline = label.outlineWidth;
    const block = label.measuredSize;
    const width = Math.max(1, Math.ceil((block.width + outline * 2) * resolution));
    const height = Math.max(1, Math.ceil((block.height + outline * 2) * resolution));
    // Resizing the canvas clears it and resets every drawing setting.
    this.canvas.width = width;
    this.canvas.height = height;
    this.paintLines(label, block.width, resolution);
    const image = this.context.getImageData(0, 0, width, height);
    label.snapTextPixels(image.data, width, height);
    this.context.putImageData(image, 0, 0);
    this.replaceTexture(resolution);
    const topLeft = textTopLeft(node, block.width, label.horizontalAlign);
    this.display.position.set(topLeft.x - outline, topLeft.y - outline);
  }

  destroy(): void {
    this.dropTexture(this.display.texture);
    this.display.destroy();
  }

  private paintLines(label: Label, blockWidth: number, resolution: number): void {
    const context = this.context;
    const outline = label.outlineWidth;
    context.setTransform(resolution, 0, 0, resolution, 0, 0);
    context.imageSmoothingEnabled = false;
    context.textRendering = "optimizeSpeed";
    context.font = cssFont(label.font);
    context.textAlign = label.horizontalAlign;
    context.textBaseline = "middle";
    context.fillStyle = cssColor(label.node.color);
    context.strokeStyle = cssColor(label.outlineColor);
    // The stroke is centred on the glyph edge; twice the width puts the outline's full width outside.
    context.lineWidth = outline * 2;
    context.lineJoin = "round";
    const x = outline + blockWidth * ALIGN_X[label.horizontalAlign];
    label.lines.forEach((line, i) => {
      const y = outline + (i + 0.5) * label.lineHeight;
      if (outline > 0) context.strokeText(line, x, y);
      context.fillText(line, x, y);
    });
  }

  private replaceTexture(resolution: number): void {
    const old = this.display.texture;
    const source = new CanvasSource({ resource: this.canvas, resolution, scaleMode: "nearest" });
    this.display.texture = new Texture({ source });
    this.dropTexture(old);
  }

  /** Each drawing has a texture of its own; pixi's shared empty texture is never ours to free. */
  private dropTexture(texture: Texture): void {
    if (texture !== Texture.EMPTY) texture.destroy(true);
  }
}
