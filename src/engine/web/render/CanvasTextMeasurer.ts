import type { FontSpec, TextMeasurer } from "../../render/TextMeasurer";

/** Measures with the browser's own text metrics, so label layout matches what the canvas text draws. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly context: OffscreenCanvasRenderingContext2D;

  constructor() {
    const context = new OffscreenCanvas(1, 1).getContext("2d");
    if (!context) throw new Error("CanvasTextMeasurer: no 2D canvas context");
    this.context = context;
  }

  lineWidth(text: string, font: FontSpec): number {
    this.context.font = cssFont(font);
    return this.context.measureText(text).width;
  }
}

export function cssFont(font: FontSpec): string {
  return `${font.size}px ${font.family}`;
}
