import type { Rgba } from "./snapLabelPixels";

function isColor(pixels: Uint8ClampedArray, at: number, color: Rgba): boolean {
  return (
    pixels[at] === color.r && pixels[at + 1] === color.g && pixels[at + 2] === color.b && pixels[at + 3] === color.a
  );
}

function paint(pixels: Uint8ClampedArray, pixel: number, color: Rgba): void {
  const at = pixel * 4;
  pixels[at] = color.r;
  pixels[at + 1] = color.g;
  pixels[at + 2] = color.b;
  pixels[at + 3] = color.a;
}

function touchesMarked(marked: Uint8Array, x: number, y: number, width: number, height: number): boolean {
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) {
      const nx = x + dx;
      const ny = y + dy;
      if ((dx !== 0 || dy !== 0) && nx >= 0 && ny >= 0 && nx < width && ny < height && marked[ny * width + nx])
        return true;
    }
  }
  return false;
}

/**
 * iOS draws canvas text one pixel low: moves already snapped text up one row, in place. With an outline only the
 * fill pixels move and the outline is drawn again, one pixel wide, around them.
 */
export function raiseTextOnePixel(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  fill: Rgba,
  outline: Rgba | null,
): void {
  const marked = new Uint8Array(width * height);
  for (let y = 1; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const kept = outline ? isColor(pixels, at, fill) : pixels[at + 3] !== 0;
      if (kept) marked[(y - 1) * width + x] = 1;
    }
  }
  pixels.fill(0);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const pixel = y * width + x;
      if (marked[pixel]) paint(pixels, pixel, fill);
      else if (outline && touchesMarked(marked, x, y, width, height)) paint(pixels, pixel, outline);
    }
  }
}
