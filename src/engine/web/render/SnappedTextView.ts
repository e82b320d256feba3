import { CanvasSource, Texture } from "pixi.js";
import type { HorizontalAlign, Label } from "../../render/Label";
import { cssFont } from "./CanvasTextMeasurer";
import { colorNumber } from "./MirrorContext";

const ALIGN_X: Record<HorizontalAlign, number> = { left: 0, center: 0.5, right: 1 };

function cssColor(color: { r: number; g: number; b: number }): string {
  return `#${colorNumber(color).toString(16).padStart(6, "0")}`;
}

/** Texels per em below which a glyph's thin strokes cover less than half a pixel, so snapping would drop them. */
const SMALL_TEXT_TEXELS = 20;
/** The widest stroke, in texels, that thickens the smallest text. */
const MAX_THICKENING = 0.6;

/**
 * How much to thicken the glyphs of text this many texels per em tall, in texels: nothing for text large enough
 * to keep its strokes, growing as it gets smaller (half a texel at 12 per em), so that small Japanese, Chinese and
 * Korean keep every stroke through the snapping instead of breaking apart.
 */
export function smallTextThickening(texelsPerEm: number): number {
  return Math.max(0, Math.min(MAX_THICKENING, (SMALL_TEXT_TEXELS - texelsPerEm) / 8));
}

/**
 * A label's text drawn on a canvas of its own, without smoothing, and snapped to hard pixels by the label before
 * it becomes a nearest-sampled texture.
 */
export class SnappedTextView {
  private readonly canvas = document.createElement("canvas");
  private readonly context: CanvasRenderingContext2D;

  constructor() {
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("SnappedTextView: no 2D canvas context");
    this.context = context;
  }

  /** Draws the label and answers a new texture of the drawing: the caller frees the one before. */
  draw(label: Label, resolution: number): Texture {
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
    return new Texture({ source: new CanvasSource({ resource: this.canvas, resolution, scaleMode: "nearest" }) });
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
    const thicken = smallTextThickening(label.fontSize * resolution) / resolution;
    label.lines.forEach((line, i) => {
      const y = outline + (i + 0.5) * label.lineHeight;
      if (outline > 0) context.strokeText(line, x, y);
      if (thicken > 0) {
        context.save();
        context.lineWidth = thicken;
        context.strokeStyle = context.fillStyle;
        context.strokeText(line, x, y);
        context.restore();
      }
      context.fillText(line, x, y);
    });
  }
}
