import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The exchange stand: a little wooden stall under a striped awning, crates of goods on its counter and a sign of
// two arrows swapping. It stands where its legs touch the ground, above one row of shadow.
const STAND = [
  "..kkkkkkkkkkkkkkkkkk..",
  ".kiiAAiiAAiiAAiiAAiik.",
  "kiiAAiiAAiiAAiiAAiiAAk",
  "kAAiiAAiiAAiiAAiiAAiik",
  "kkkkkkkkkkkkkkkkkkkkkk",
  ".kNk..kkkkkkkkkk..kNk.",
  ".kNk..kttttttotk..kNk.",
  ".kNk..ktoooooook..kNk.",
  ".kNk..kttttttotk..kNk.",
  ".kNk..ktattttttk..kNk.",
  ".kNk..kaaaaaaatk..kNk.",
  ".kNk..ktattttttk..kNk.",
  ".kNk..kkkkkkkkkk..kNk.",
  "kkkkkkkkkkkkkkkkkkkkkk",
  "kMMMMMMkllgkMMMMMMMMmk",
  "kkkkkkkkkkkkkkkkkkkkkk",
  "kmMMkqqrkMMMkooOkMMMnk",
  "kmMMkrrRkMMMkOOPkMMMnk",
  "kmMMkkkkkMMMkkkkkMMMnk",
  "knnnnnnnnnnnnnnnnnnnNk",
  "kkkkkkkkkkkkkkkkkkkkkk",
  ".kNk..............kNk.",
  ".XXXXXXXXXXXXXXXXXXXX.",
];

// The pale cell behind each item of a trade; the popup tints it.
const CELL = [
  ".eeeeeeeeeeeeeeee.",
  "eexxxxxxxxxxxxxxqe",
  "exxxxxxxxxxxxxxxqe",
  ...Array.from({ length: 12 }, () => "exxxxxxxxxxxxxxxqe"),
  "exxxxxxxxxxxxxxxqe",
  "eqqqqqqqqqqqqqqqqe",
  ".eeeeeeeeeeeeeeee.",
];

const PLUS = ["..kkk..", "..kok..", "kkkokkk", "kooooOk", "kkkOkkk", "..kOk..", "..kkk.."];

export const SHOP_DIRECT_SPRITES: readonly SpriteSource[] = [
  {
    path: "Object/ShopDirect",
    palette: PALETTE,
    rows: STAND,
    anchor: { x: 0.5, y: (STAND.length - 1) / STAND.length },
  },
  { path: "Shop/Cell", palette: PALETTE, rows: CELL },
  { path: "Shop/Plus", palette: PALETTE, rows: PLUS },
];
