/*
 * Checks the step that turns soft text edges into hard pixels. For a pixel the nearer colour is
 * picked first, then that colour's own threshold decides whether the pixel is painted or cleared.
 * The table runs one pixel at a time, and a separate test covers an image of several.
 */
import { describe, expect, test } from "vitest";
import { type Rgba, snapLabelPixels, snapThreshold } from "./snapLabelPixels";

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 255 };
const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 255 };
const HALF_RED: Rgba = { r: 255, g: 0, b: 0, a: 128 };

function snapOne(pixel: number[], fill: Rgba, outline: Rgba | null): number[] {
  const pixels = new Uint8ClampedArray(pixel);
  snapLabelPixels(pixels, fill, outline);
  return [...pixels];
}

describe("snapLabelPixels", () => {
  test.each([
    ["faint white text drops out", [255, 255, 255, 63], WHITE, null, [0, 0, 0, 0]],
    ["strong white text becomes full white", [255, 255, 255, 200], WHITE, null, [255, 255, 255, 255]],
    ["alpha exactly at the threshold stays", [255, 255, 255, 128], WHITE, null, [255, 255, 255, 255]],
    ["alpha just below the threshold drops", [255, 255, 255, 127], WHITE, null, [0, 0, 0, 0]],
    ["a tinted edge pixel takes the fill colour", [200, 180, 190, 240], WHITE, null, [255, 255, 255, 255]],
    ["without an outline a dark pixel still takes the fill", [10, 10, 10, 255], WHITE, null, [255, 255, 255, 255]],
    ["a dark pixel takes the outline", [30, 20, 10, 255], WHITE, BLACK, [0, 0, 0, 255]],
    ["a light pixel keeps the fill", [230, 230, 220, 255], WHITE, BLACK, [255, 255, 255, 255]],
    [
      "equally near picks the fill",
      [128, 128, 127, 255],
      { r: 255, g: 255, b: 254, a: 255 },
      { r: 1, g: 1, b: 0, a: 255 },
      [255, 255, 254, 255],
    ],
    ["a faint outline pixel drops by the outline's threshold", [0, 0, 0, 100], WHITE, BLACK, [0, 0, 0, 0]],
    ["a half-alpha fill halves the threshold", [255, 0, 0, 65], HALF_RED, null, [255, 0, 0, 128]],
    ["below a half-alpha fill's threshold drops", [255, 0, 0, 64], HALF_RED, null, [0, 0, 0, 0]],
  ])("%s", (_name, pixel, fill, outline, expected) => {
    // In the equally near row the pixel is 127 away from both colours in each channel, and a tie
    // goes to the fill. For the half-alpha red the threshold is 128 * 128 / 255, about 64.25, so
    // an alpha of 65 stays and 64 drops.
    expect(snapOne(pixel, fill, outline)).toEqual(expected);
  });

  test("snaps every pixel of an image, not just the first", () => {
    // Three pixels with alphas 10, 250 and 0: the strong one lies in the middle, so stopping early
    // or stepping wrongly would show.
    const pixels = new Uint8ClampedArray([255, 255, 255, 10, 255, 255, 255, 250, 0, 0, 0, 0]);
    snapLabelPixels(pixels, WHITE, null);
    expect([...pixels]).toEqual([0, 0, 0, 0, 255, 255, 255, 255, 0, 0, 0, 0]);
  });

  test("the threshold is half the colour's alpha on the 128 scale", () => {
    expect(snapThreshold(WHITE)).toBe(128);
    // At a threshold of 0 no pixel counts as fainter; it is painted with the colour's own alpha of
    // 0 instead of being cleared.
    expect(snapThreshold({ ...WHITE, a: 0 })).toBe(0);
  });
});
