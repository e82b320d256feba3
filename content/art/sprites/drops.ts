import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// What jumps out of things on the map: coins and mini boxes to collect, the rare star, and the chips and leaves
// that only fall and fade. Small enough to read as loose things lying beside the hero.

function drop(name: string, rows: readonly string[]): SpriteSource {
  return { path: `Drop/${name}`, palette: PALETTE, rows };
}

const COIN = ["..kkkk..", ".kzooOk.", "kzoOzoOk", "kooOzoPk", "kooOooPk", "koooOOPk", ".kOOPPk.", "..kkkk.."];

const COIN_BAG = [
  "...kk.....",
  "..kMmk....",
  "...kk.....",
  "..kMMmk...",
  ".kMMmmnk..",
  "kMMozomnk.",
  "kMmoOzmnk.",
  "kMmmOmmnNk",
  ".kmmmmnNk.",
  "..kkkkkk..",
];

const MINI_BOX = [
  ".kkkkkkkk.",
  "kMMMMMMMnk",
  "kMmmmmmmNk",
  "kkkkookkkk",
  "kmmmoPmmNk",
  "kmmmmmmmNk",
  "knnnnnnnNk",
  ".kkkkkkkk.",
];

/** Each area's mini box in the colours of its wood; its item picture is drawn in the same woods. */
export const MINI_BOX_WOODS: readonly Readonly<Record<string, string>>[] = [
  {},
  { M: "u", m: "y", n: "Y", N: "Z" },
  { M: "e", m: "q", n: "r", N: "R" },
  { M: "i", m: "a", n: "A", N: "H" },
  { M: "c", m: "b", n: "B", N: "Q" },
];

export const DROP_SPRITES: readonly SpriteSource[] = [
  drop("Coin", COIN),
  drop("Coin100", COIN_BAG),
  ...MINI_BOX_WOODS.map((swaps, index) => drop(`MiniBox${index}`, recolour(MINI_BOX, swaps))),
  drop("RareStar", ["..k..", ".kzk.", "kzozk", ".kOk.", "..k.."]),
  drop("ChipWood", [".kk.", "kMmk", "kmnk", ".kk."]),
  drop("ChipStone", [".kk.", "keqk", "kqrk", ".kk."]),
  drop("Leaf", ["..kk", ".klk", "kgGk", "kk.."]),
];
