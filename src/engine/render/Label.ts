import type { Color } from "../math/Color";
import type { Size } from "../platform/Device";
import { CharWidthMeasurer } from "./CharWidthMeasurer";
import { RenderComponent } from "./RenderComponent";
import type { FontSpec } from "./TextMeasurer";
import { wrapText } from "./wrapText";

export type HorizontalAlign = "left" | "center" | "right";

/** Lays out a label not yet in a running scene; it is laid out again with the renderer's measurer when it loads. */
const UNPLACED_MEASURER = new CharWidthMeasurer();

/**
 * Text drawn in the node's colour. The lines and the measured size are worked out here, with the process's text
 * measurer, so layout is the same whatever draws it; the node takes the measured size (its width is the wrap
 * width when the text wraps).
 */
export class Label extends RenderComponent {
  private content = "";
  private family = "sans-serif";
  private pixels = 16;
  private leading = 16;
  private wrapAt = 0;
  private align: HorizontalAlign = "center";
  private strokeColor: Color = { r: 0, g: 0, b: 0 };
  private strokeWidth = 0;
  private snapped = false;
  private wrapped: string[] = [""];
  private measured: Size = { width: 0, height: 16 };

  get text(): string {
    return this.content;
  }
  set text(value: string) {
    if (value === this.content) return;
    this.content = value;
    this.relayout();
  }

  get fontFamily(): string {
    return this.family;
  }
  set fontFamily(value: string) {
    if (value === this.family) return;
    this.family = value;
    this.relayout();
  }

  get fontSize(): number {
    return this.pixels;
  }
  set fontSize(value: number) {
    if (value === this.pixels) return;
    this.pixels = value;
    this.relayout();
  }

  get lineHeight(): number {
    return this.leading;
  }
  set lineHeight(value: number) {
    if (value === this.leading) return;
    this.leading = value;
    this.relayout();
  }

  /** Lines wrap to this width; 0 keeps each line whole. */
  get wrapWidth(): number {
    return this.wrapAt;
  }
  set wrapWidth(value: number) {
    if (value === this.wrapAt) return;
    this.wrapAt = value;
    this.relayout();
  }

  get horizontalAlign(): HorizontalAlign {
    return this.align;
  }
  set horizontalAlign(value: HorizontalAlign) {
    if (value === this.align) return;
    this.align = value;
    this.changed();
  }

  get outlineColor(): Color {
    return { ...this.strokeColor };
  }
  set outlineColor(value: Color) {
    this.strokeColor = { r: value.r, g: value.g, b: value.b };
    this.changed();
  }

  /** 0 draws no outline. */
  get outlineWidth(): number {
    return this.strokeWidth;
  }
  set outlineWidth(value: number) {
    if (value === this.strokeWidth) return;
    this.strokeWidth = value;
    this.changed();
  }

  /**
   * Drawn as hard pixels: a renderer that honours it draws the text without smoothing on a canvas of the label's
   * own, at the resolution the screen shows it, and hands the pixels to `snapTextPixels` before they become a
   * texture. Off by default; pixel-font labels turn it on.
   */
  get pixelSnapped(): boolean {
    return this.snapped;
  }
  set pixelSnapped(value: boolean) {
    if (value === this.snapped) return;
    this.snapped = value;
    this.changed();
  }

  /**
   * Snaps the drawn text in place, for a label drawn as hard pixels: RGBA rows of `width` pixels, top row first.
   * This label keeps the pixels as drawn; kinds of label with a rule of their own override it.
   */
  snapTextPixels(_pixels: Uint8ClampedArray, _width: number, _height: number): void {}

  get font(): FontSpec {
    return { family: this.family, size: this.pixels };
  }

  /** The text as drawn, one entry per line. */
  get lines(): readonly string[] {
    return this.wrapped;
  }

  /** Width of the widest line and height of all lines. */
  get measuredSize(): Size {
    return { ...this.measured };
  }

  override onLoad(): void {
    this.relayout();
  }

  /** Measures again, for when the measurer changed after the label was laid out. */
  relayout(): void {
    const measurer = this.director?.services.renderer.textMeasurer ?? UNPLACED_MEASURER;
    const font = this.font;
    const width = (line: string) => measurer.lineWidth(line, font);
    this.wrapped = wrapText(this.content, this.wrapAt, width);
    this.measured = {
      width: Math.max(...this.wrapped.map(width)),
      height: this.wrapped.length * this.leading,
    };
    if (this.node) this.node.setContentSize(this.wrapAt > 0 ? this.wrapAt : this.measured.width, this.measured.height);
    this.changed();
  }
}
