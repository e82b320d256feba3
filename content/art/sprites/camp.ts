import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The stations of a base camp: the desk that holds the camp's sword and a planter of the dungeon's soil. Each stands
// on its foot, the anchor at its bottom row.

function station(name: string, rows: readonly string[]): SpriteSource {
  return { path: `Npc/${name}`, palette: PALETTE, rows, anchor: { x: 0.5, y: (rows.length - 1) / rows.length } };
}

const SWORD_DESK = [
  "kkkkkkkkkkkkkkkkkkkkkkkk",
  "kMMMMMMMMMMMMMMMMMMMMMMk",
  "kMmmmmmmmmmmmmmmmmmmmmnk",
  "knnnnnnaaaaaaaaaannnnnnk",
  "kkkkkkkaAAAAAAAAakkkkkkk",
  ".knNk..aAaaaaaaAa..knNk.",
  ".knNk..aAAAAAAAAa..knNk.",
  ".knNk..kaaaaaaaak..knNk.",
  ".knNk...kkkkkkkk...knNk.",
  ".knNk..............knNk.",
  ".kkkk..............kkkk.",
];

const SOIL_BOX = [
  "......kkk.......",
  ".....klllk.kkk..",
  "......kglgkllgk.",
  ".......kgGkgkk..",
  "...kkkkkkGkkkk..",
  "..kHNHHHNGHHNHk.",
  ".kHHNHHHNHHHNHHk",
  "kkkkkkkkkkkkkkkk",
  "kMMMMMMMMMMMMMMk",
  "kmmnmmmmmmmmnmmk",
  "kmmnmmmmmmmmnmnk",
  "knnnnnnnnnnnnnnk",
  "kkkkkkkkkkkkkkkk",
];

export const CAMP_SPRITES: readonly SpriteSource[] = [station("SwordDesk", SWORD_DESK), station("SoilBox", SOIL_BOX)];
