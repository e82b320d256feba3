import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The launch logo: a grassy burrow with the wordmark across it and a rabbit's ears that rise out of the hole.
// The frames "Logo/splash_logo_1" to "_3" lead up to the still picture "Logo/splash_logo".

const WIDTH = 64;
const HEIGHT = 32;

const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  B: ["####.", "#...#", "#...#", "####.", "#...#", "#...#", "####.", "....."],
  u: [".....", ".....", "#...#", "#...#", "#...#", "#..##", ".##.#", "....."],
  r: [".....", ".....", "#.##.", "##..#", "#....", "#....", "#....", "....."],
  o: [".....", ".....", ".###.", "#...#", "#...#", "#...#", ".###.", "....."],
  w: [".....", ".....", "#...#", "#...#", "#.#.#", "#.#.#", ".#.#.", "....."],
  b: ["#....", "#....", "####.", "#...#", "#...#", "#...#", "####.", "....."],
  y: [".....", ".....", "#...#", "#...#", "#...#", ".####", "....#", ".###."],
};
const WORD = "Burrowby";
const GLYPH_STRIDE = 6;
const TEXT_Y = 19;

/** The wordmark, golden from light at the top to deep at the base, in its own outline. */
function wordmark(): CharGrid {
  const grid = new CharGrid(WIDTH, HEIGHT);
  const left = Math.floor((WIDTH - (WORD.length * GLYPH_STRIDE - 1)) / 2);
  [...WORD].forEach((letter, i) => {
    GLYPHS[letter]!.forEach((row, y) => {
      const fill = y < 3 ? "z" : y < 5 ? "o" : "O";
      for (let x = 0; x < row.length; x++) if (row[x] === "#") grid.set(left + i * GLYPH_STRIDE + x, TEXT_Y + y, fill);
    });
  });
  grid.outline("k");
  return grid;
}

/** The mound, lit from the top-left, with a flat base and the burrow's hole on its crest. */
function mound(): CharGrid {
  const grid = new CharGrid(WIDTH, HEIGHT);
  grid.paint((x, y) => {
    if (y > 29) return undefined;
    const u = (x - 31.5) / 27;
    const v = (y - 30) / 17;
    if (u * u + v * v > 1) return undefined;
    const light = -u - v * 0.6;
    return light > 0.9 ? "l" : light > -0.1 ? "g" : "G";
  });
  grid.outline("k");
  grid.paint((x, y) => {
    const r = ((x - 31.5) / 5) ** 2 + ((y - 15.5) / 2.5) ** 2;
    return r > 1 ? undefined : r > 0.45 ? "k" : "N";
  });
  return grid;
}

function ears(height: number): CharGrid {
  const grid = new CharGrid(WIDTH, HEIGHT);
  for (let y = 15 - height; y < 15; y++) {
    for (const x of [28, 34]) {
      grid.set(x, y, "x");
      grid.set(x + 1, y, y > 15 - height ? "C" : "x");
    }
  }
  if (height > 0) grid.outline("k");
  return grid;
}

const SPARKLE = [".x.", "xzx", ".x."];

function logo(earHeight: number, sparkle: boolean): string[] {
  const grid = mound();
  grid.stamp(ears(earHeight).rows(), 0, 0);
  grid.stamp(wordmark().rows(), 0, 0);
  if (sparkle) grid.stamp(SPARKLE, 54, 9);
  return grid.rows();
}

function frame(path: string, rows: readonly string[]): SpriteSource {
  return { path, palette: PALETTE, rows };
}

export const LOGO_SPRITES: readonly SpriteSource[] = [
  frame("Logo/splash_logo_1", logo(0, false)),
  frame("Logo/splash_logo_2", logo(4, false)),
  frame("Logo/splash_logo_3", logo(8, false)),
  frame("Logo/splash_logo", logo(8, true)),
];

/** Played once after the logo has popped open: the ears rise, then the still picture with its glint stays. */
export const LOGO_CLIP: AnimationClipData = {
  name: "splash_logo",
  frames: ["Logo/splash_logo_1", "Logo/splash_logo_2", "Logo/splash_logo_3", "Logo/splash_logo"],
  fps: 8,
  loop: false,
};
