import type { Page } from "playwright-core";

/** A region of the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A picture's pixels: red, green, blue and alpha, a byte each, top row first. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Colours within this distance (summed over red, green and blue) count as the same. */
export const COLOUR_TOLERANCE = 6;

/**
 * A screenshot of a box of the page, decoded by the browser itself, so a test reads what a player sees: at the
 * screen's own pixels (as many per CSS pixel as the device has), or with `scale` "css" one per CSS pixel.
 */
export async function screenPixels(page: Page, box: Box, scale: "device" | "css" = "device"): Promise<Pixels> {
  const png = await page.screenshot({ clip: box, scale });
  const decoded = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    // Back across as base64 of the bytes: a list of numbers would be ten times the size.
    let binary = "";
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: image.width, height: image.height, bytes: btoa(binary) };
  }, png.toString("base64"));
  return { width: decoded.width, height: decoded.height, data: new Uint8Array(Buffer.from(decoded.bytes, "base64")) };
}

/** How far the pixel at byte offset `at` is from a colour, summed over red, green and blue. */
export function distanceAt(pixels: Pixels, at: number, colour: Rgb): number {
  const d = pixels.data;
  return Math.abs(d[at]! - colour.r) + Math.abs(d[at + 1]! - colour.g) + Math.abs(d[at + 2]! - colour.b);
}

/** How many of the pixels are like any of the colours, within `COLOUR_TOLERANCE`. */
export function countLike(pixels: Pixels, colours: readonly Rgb[]): number {
  let like = 0;
  for (let at = 0; at < pixels.data.length; at += 4) {
    if (colours.some((colour) => distanceAt(pixels, at, colour) <= COLOUR_TOLERANCE)) like += 1;
  }
  return like;
}

/** The byte offset of the pixel under a point of the page, in a screenshot of `box`. */
export function offsetOf(pixels: Pixels, box: Box, x: number, y: number): number {
  // The screenshot may hold more than one pixel per CSS pixel.
  const perCss = pixels.width / box.width;
  const px = Math.min(pixels.width - 1, Math.floor((x - box.x) * perCss));
  const py = Math.min(pixels.height - 1, Math.floor((y - box.y) * perCss));
  return (py * pixels.width + px) * 4;
}
