import { Game } from "../../core/game/Game";
import type { GameHub } from "../../core/game/GameHub";
import { Label } from "../../engine/render/Label";
import { fontForText, type LabelFont, langFont } from "./labelFont";
import { raiseTextOnePixel } from "./raiseTextOnePixel";
import { type Rgba, snapLabelPixels } from "./snapLabelPixels";

const OPAQUE = 255;

/**
 * The game's text label: drawn as hard pixels in the node's colour, with a Korean font chosen by the game's
 * language or, with `autoFont`, by the text itself.
 */
export class LabelPixel extends Label {
  /** The font for Korean text; "" is none, and the label keeps its own. */
  koFont = "";
  /** Choose the font by the text each time the text changes. */
  autoFont = false;
  /** The hub whose language decides; the game's one hub unless a test gives its own. */
  hub: GameHub = Game;

  private loadFont: LabelFont | null = null;
  private ready = false;

  constructor() {
    super();
    this.pixelSnapped = true;
  }

  override get text(): string {
    return super.text;
  }
  override set text(value: string) {
    if (this.ready && this.autoFont) this.applyFontByText(value ?? "");
    super.text = value ?? "";
  }

  override onLoad(): void {
    super.onLoad();
    this.loadFont = this.currentFont();
    this.ready = true;
    if (this.autoFont) this.applyFontByText(this.text);
    else this.applyLangFont();
  }

  /** Korean font for the Korean language, else the font the label loaded with. */
  applyLangFont(): void {
    const lang = this.hub.flagInitialized ? this.hub.getLang() : "";
    this.useFont(langFont(lang, this.koFont, this.ownFont()));
  }

  /** Korean font for a text with Hangul, else the font the label loaded with. */
  applyFontByText(text: string): void {
    this.useFont(fontForText(text, this.koFont, this.ownFont()));
  }

  setStringAutoFont(text: string): void {
    this.applyFontByText(text);
    this.text = text;
  }

  override snapTextPixels(pixels: Uint8ClampedArray, width: number, height: number): void {
    const fill: Rgba = { ...this.node.color, a: OPAQUE };
    const outline: Rgba | null = this.outlineWidth > 0 ? { ...this.outlineColor, a: OPAQUE } : null;
    snapLabelPixels(pixels, fill, outline);
    if (this.director?.services.device.os() === "ios") raiseTextOnePixel(pixels, width, height, fill, outline);
  }

  private ownFont(): LabelFont {
    return this.loadFont ?? this.currentFont();
  }

  private currentFont(): LabelFont {
    return { family: this.fontFamily, size: this.fontSize };
  }

  private useFont(font: LabelFont): void {
    this.fontFamily = font.family;
    this.fontSize = font.size;
  }
}
