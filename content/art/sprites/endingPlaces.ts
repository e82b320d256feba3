import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The places after the ending: the shut gate of the meadow past the end, the hero's house door, shut or open on
// the back room, and the family's bed. Each stands on its bottom edge.

function bottomAnchored(height: number) {
  return { x: 0.5, y: (height - 1) / height };
}

/** A gate of pale stone posts with a shut white grille between them. */
function gateRows(): string[] {
  const width = 32;
  const height = 22;
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    const post = x < 5 || x >= width - 5;
    if (post) {
      if (x === 0 || x === width - 1 || y === 0 || y === height - 1) return "k";
      return x === 1 || x === width - 4 ? "e" : y % 5 === 0 ? "r" : "q";
    }
    if (y < 4 || y > height - 3) return undefined;
    if (y === 4 || y === height - 3 || y === 11) return "k";
    return x % 3 === 0 ? (x % 2 === 0 ? "x" : "e") : undefined;
  });
  grid.outline("k");
  return grid.rows();
}

/** A plank door in its frame; open, the frame shows the dark of the room behind. */
function doorRows(open: boolean): string[] {
  const width = 16;
  const height = 22;
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    if (x === 0 || x === width - 1 || y === 0) return "k";
    if (x === 1 || x === width - 2 || y === 1) return "N";
    if (open) return y > height - 4 ? "R" : "Q";
    if (x === 11 && y === 12) return "o";
    return x % 4 === 2 ? "n" : x < width / 2 ? "M" : "m";
  });
  return grid.rows();
}

const BED = [
  ".kkkkkkkkkkkkkkkkkk.",
  "kNnnnnnnnnnnnnnnnnNk",
  "kNxxxxxkcccccccccbNk",
  "kNxxxxxkccccccccbbNk",
  "kNxxxxxkcbccccccbbNk",
  "kNkkkkkkccccccccbbNk",
  "kNcccccccccccbcbbbNk",
  "kNbbbbbbbbbbbbbbbbNk",
  "kNNNNNNNNNNNNNNNNNNk",
  "kNk..............kNk",
  "kkk..............kkk",
];

export const ENDING_PLACE_SPRITES: readonly SpriteSource[] = [
  { path: "Heven/Gate", palette: PALETTE, rows: gateRows(), anchor: bottomAnchored(22) },
  { path: "House/Door", palette: PALETTE, rows: doorRows(false), anchor: bottomAnchored(22) },
  { path: "House/Doorway", palette: PALETTE, rows: doorRows(true), anchor: bottomAnchored(22) },
  { path: "House/Bed", palette: PALETTE, rows: BED, anchor: bottomAnchored(BED.length) },
];
