import type { Color } from "../../engine/math/Color";

const BLACK: Color = { r: 0, g: 0, b: 0 };
const WHITE: Color = { r: 255, g: 255, b: 255 };

/**
 * The outline that sets a text of this colour off from any ground: black round a light text, white round a dark
 * one. A dark text in a black outline is one dark blob at small sizes (a reward on the board at 1x); in white it
 * keeps its strokes, and on the paper the white is hardly seen.
 */
export function contrastingOutline(fill: Color): Color {
  const luma = 0.299 * fill.r + 0.587 * fill.g + 0.114 * fill.b;
  return luma < 128 ? { ...WHITE } : { ...BLACK };
}
