/** A colour with alpha, each channel 0 to 255. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Alpha below which a pixel of this colour is dropped: half its own alpha. */
export function snapThreshold(color: Rgba): number {
  return (128 * color.a) / 255;
}

function distanceSquared(pixels: Uint8ClampedArray, at: number, color: Rgba): number {
  const dr = pixels[at]! - color.r;
  const dg = pixels[at + 1]! - color.g;
  const db = pixels[at + 2]! - color.b;
  return dr * dr + dg * dg + db * db;
}

/**
 * Turns anti-aliased text into hard pixels, in place (RGBA, 4 bytes a pixel): each pixel becomes the fill or, when
 * it is nearer to it, the outline colour, at that colour's alpha — or fully transparent when it is fainter than
 * the colour's threshold.
 */
export function snapLabelPixels(pixels: Uint8ClampedArray, fill: Rgba, outline: Rgba | null): void {
  for (let at = 0; at < pixels.length; at += 4) {
    const picked = outline && distanceSquared(pixels, at, outline) < distanceSquared(pixels, at, fill) ? outline : fill;
    if (pixels[at + 3]! < snapThreshold(picked)) {
      pixels.fill(0, at, at + 4);
    } else {
      pixels[at] = picked.r;
      pixels[at + 1] = picked.g;
      pixels[at + 2] = picked.b;
      pixels[at + 3] = picked.a;
    }
  }
}
