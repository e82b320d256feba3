/*
 * Draws tiny images as rows of letters, raises them by one row and turns them back into letters,
 * so that a failure can be read as a picture.
 */
import { describe, expect, test } from "vitest";
import { raiseTextOnePixel } from "./raiseTextOnePixel";
import type { Rgba } from "./snapLabelPixels";

const FILL: Rgba = { r: 255, g: 255, b: 255, a: 255 };
const LINE: Rgba = { r: 0, g: 0, b: 0, a: 255 };

// Rows of characters: "F" fill, "O" outline, "." transparent.
function image(rows: string[]): Uint8ClampedArray {
  const colour = { F: FILL, O: LINE } as Record<string, Rgba | undefined>;
  return new Uint8ClampedArray(
    rows.flatMap((row) => [...row].flatMap((c) => (colour[c] ? Object.values(colour[c]) : [0, 0, 0, 0]))),
  );
}

function rows(pixels: Uint8ClampedArray, width: number): string[] {
  const out: string[] = [];
  for (let at = 0; at < pixels.length; at += width * 4) {
    let row = "";
    for (let x = 0; x < width; x += 1) {
      const p = at + x * 4;
      if (pixels[p + 3] === 0) row += ".";
      else row += pixels[p] === 255 ? "F" : "O";
    }
    out.push(row);
  }
  return out;
}

describe("raiseTextOnePixel", () => {
  test("moves text without an outline up one row and drops the top row", () => {
    const pixels = image(["F..", ".F.", "..F"]);
    raiseTextOnePixel(pixels, 3, 3, FILL, null);
    // The top row has nowhere to go and is lost, and the bottom row is left empty.
    expect(rows(pixels, 3)).toEqual([".F.", "..F", "..."]);
  });

  test("with an outline moves only the fill and redraws a one-pixel outline around it", () => {
    const pixels = image([".....", "OOOOO", "OOFOO", "OOOOO", "....."]);
    raiseTextOnePixel(pixels, 5, 5, FILL, LINE);
    // The single fill pixel moves from the third row to the second. The old outline is wiped and
    // only its eight neighbours are painted, so the five-wide frame shrinks to three.
    expect(rows(pixels, 5)).toEqual([".OOO.", ".OFO.", ".OOO.", ".....", "....."]);
  });
});
