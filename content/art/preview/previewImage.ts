import type { PixelImage } from "../decodeSprite";

const CHECKER_LIGHT = [92, 92, 104];
const CHECKER_DARK = [72, 72, 84];

/**
 * The image scaled up by a whole factor and laid over a checkerboard (one square per source pixel),
 * so that transparent pixels can be told apart from dark ones when looking at it.
 */
export function previewImage(image: PixelImage, scale: number): PixelImage {
  const width = image.width * scale;
  const height = image.height * scale;
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.floor(y / scale);
    for (let x = 0; x < width; x++) {
      const sx = Math.floor(x / scale);
      const from = (sy * image.width + sx) * 4;
      const alpha = image.pixels[from + 3]! / 255;
      const back = (sx + sy) % 2 === 0 ? CHECKER_LIGHT : CHECKER_DARK;
      const to = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) pixels[to + c] = image.pixels[from + c]! * alpha + back[c]! * (1 - alpha);
      pixels[to + 3] = 255;
    }
  }
  return { width, height, pixels };
}
