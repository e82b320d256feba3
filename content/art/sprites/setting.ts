import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

/**
 * A rounded box: an outline, a light rim along the top and left, the body, and a shaded band along the bottom
 * and right. `corner` cuts that many pixels off each corner's diagonal.
 */
function box(
  width: number,
  height: number,
  colours: { line: string; rim: string; body: string; shade: string },
  corner = 2,
): string[] {
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    const fromEdge = Math.min(x, y, width - 1 - x, height - 1 - y);
    const cornerX = Math.min(x, width - 1 - x);
    const cornerY = Math.min(y, height - 1 - y);
    if (cornerX + cornerY < corner) return undefined;
    if (fromEdge === 0 || cornerX + cornerY === corner) return colours.line;
    if (y >= height - 3 || x >= width - 2) return colours.shade;
    if (y === 1 || x === 1) return colours.rim;
    return colours.body;
  });
  return grid.rows();
}

const WINDOW_WIDTH = 180;
const WINDOW_HEIGHT = 316;
const FRAME = 4;

/** Paper in a wooden frame lit from the top-left, as the other popups have. */
function windowRows(): string[] {
  const grid = new CharGrid(WINDOW_WIDTH, WINDOW_HEIGHT);
  const paper = box(
    WINDOW_WIDTH - 2 * FRAME,
    WINDOW_HEIGHT - 2 * FRAME,
    { line: "N", rim: "T", body: "t", shade: "t" },
    1,
  );
  const wood = box(WINDOW_WIDTH, WINDOW_HEIGHT, { line: "k", rim: "M", body: "m", shade: "n" }, 4);
  grid.stamp(wood, 0, 0);
  grid.stamp(paper, FRAME, FRAME);
  return grid.rows();
}

// The window holds a title, ten rows of 24 and the OK button.
const WINDOW = windowRows();
// Rows are drawn in white and grey so the popup's tint (green for the chosen one) shows in their own colour.
const CELL = box(150, 22, { line: "r", rim: "x", body: "x", shade: "e" });
const BUTTON = box(72, 24, { line: "k", rim: "l", body: "g", shade: "G" });
// One solid square, stretched over the screen and faded by the popup.
const COVER = ["kkkk", "kkkk", "kkkk", "kkkk"];

export const SETTING_SPRITES: readonly SpriteSource[] = [
  { path: "Setting/Window", palette: PALETTE, rows: WINDOW },
  { path: "Setting/Cell", palette: PALETTE, rows: CELL },
  { path: "Setting/ButtonOk", palette: PALETTE, rows: BUTTON },
  { path: "Setting/Cover", palette: PALETTE, rows: COVER },
];
