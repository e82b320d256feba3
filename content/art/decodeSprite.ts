import { type SpriteSource, TRANSPARENT } from "./SpriteSource";

/** A picture as RGBA bytes, row after row from the top-left. */
export interface PixelImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8ClampedArray;
}

/** Turns a validated source into pixels; transparent cells stay all zero. */
export function decodeSprite(source: SpriteSource): PixelImage {
  const height = source.rows.length;
  const width = source.rows[0]!.length;
  const pixels = new Uint8ClampedArray(width * height * 4);
  source.rows.forEach((row, y) => {
    for (let x = 0; x < width; x++) {
      const char = row[x]!;
      if (char === TRANSPARENT) continue;
      pixels.set(source.palette[char]!, (y * width + x) * 4);
    }
  });
  return { width, height, pixels };
}
