import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The animal explorers stand on their feet like every animal: the node's position is the ground point. Both face
// left, towards the path they set off on, and the squirrel's plume of a tail rises behind it.

const FEET = { x: 0.5, y: 1 };

const SQUIRREL = [
  "..........kkk...",
  ".........kjjjk..",
  "........kjjjjjk.",
  "..k..k..kjjhjjjk",
  ".kjkkjk.kjhhhjjk",
  ".kjjjjjk.khhhjjk",
  "kjxkjjjjk.khhjjk",
  "kjkkjjjjk..khjjk",
  "Sjjjjjuuk..khjjk",
  ".kkjjuuuukkhjjk.",
  "..kkjuuuujjhjjk.",
  "...kjuuuujjjjk..",
  "...kjjuujjjjk...",
  "...kjjjjjjjk....",
  "..kjhk.kjhkhk...",
  ".XkkkXXXkkkkX...",
];

const YELLOWBIRD = [
  "....kkkk....",
  "...kzzook...",
  "..kzooooOk..",
  "..kokxoooOk.",
  ".kkokkooooOk",
  "kOOkooooooOk",
  ".kkkoooOOOOk",
  "..kzooOPPOOk",
  "..kzooooPOk.",
  "...kzoooOk..",
  "....kkkkk...",
  ".....O.O....",
  "....XOXOX...",
];

/** The balloon's hourglass, beside the gauge of the trip still to go. */
const HOURGLASS = ["kkkkkkk", ".kttTk.", "..kok..", "...k...", "..kok..", ".kooOk.", "kkkkkkk"];

/** The round help button of the kind question. */
const HELP = [
  "...kkkkkk...",
  "..kccccccbk.",
  ".kccxxxxcbbk",
  "kccxxccxxcbk",
  "kccccccxxcbk",
  "kcccccxxccbk",
  "kccccxxcccbk",
  "kccccxxcccbk",
  "kcccccccccbk",
  "kccccxxcccbk",
  ".kbbbbbbbbk.",
  "..kkkkkkkk..",
];

export const EXPLORER_SPRITES: readonly SpriteSource[] = [
  { path: "Explorer/Squirrel", palette: PALETTE, anchor: FEET, rows: SQUIRREL },
  { path: "Explorer/Yellowbird", palette: PALETTE, anchor: FEET, rows: YELLOWBIRD },
  { path: "Explorer/Hourglass", palette: PALETTE, rows: HOURGLASS },
  { path: "Explorer/Help", palette: PALETTE, rows: HELP },
];
