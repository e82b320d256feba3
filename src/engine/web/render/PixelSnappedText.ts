import type { Label } from "../../render/Label";

/**
 * A label that wants its text drawn as hard pixels: the text view draws it on a canvas of its own and hands the
 * pixels over for snapping before they become a texture.
 */
export interface PixelSnappedText {
  /** Snaps the drawn text in place: RGBA rows, `width` pixels each. */
  snapTextPixels(pixels: Uint8ClampedArray, width: number, height: number): void;
}

export function isPixelSnappedText(label: Label): label is Label & PixelSnappedText {
  return typeof (label as Label & Partial<PixelSnappedText>).snapTextPixels === "function";
}
