import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The small-chest keeper: a girl in a purple smock with a key on a cord, a small chest at her feet. She stands on
// her feet, so the anchor sits at the bottom middle like the hero's.
const FEET = { x: 0.5, y: 23 / 24 };

/** Her head with the hair down to the shoulders, drawn in the gold ramp (z o O P) so others can wear it recoloured. */
export const HEAD_LONG: readonly string[] = [
  "................",
  ".....kkkkkk.....",
  "....kooooOOk....",
  "...kozooooOOk...",
  "..kooooooooOOk..",
  "..kooOsssssOOk..",
  "..koOskssksOOk..",
  "..kOOsCssCsOPk..",
  "..kOPksssskPPk..",
  "...kPkkSSkkPk...",
];

const KEEPER = [
  ...HEAD_LONG,
  "...kIJJJJJJKk...",
  "..kIIJJzJJJKKk..",
  "..ksIJJoJJJKsk..",
  "..kskJJOJJJksk..",
  "...kkIJJJJKkk...",
  "....kIJJJJKk....",
  "...kIJJJJJJKk...",
  "...kJJJJJJJKk...",
  "...kkkkkkkkkk...",
  "....ksk..ksk....",
  ".kkkkkkkkk.kk...",
  "kMMMMMMMnk.NNk..",
  "kmmmoommNk......",
  "kkkkkkkkkk......",
];

export const KEEPER_SPRITES: readonly SpriteSource[] = [
  { path: "Npc/MiniBoxGirl", palette: PALETTE, rows: KEEPER, anchor: FEET },
];

// Beside her: a glass case of the island's finds, and a board listing what the player holds.
const CASE = [
  "..kkkkkkkkkkkk..",
  ".kffffffffffffk.",
  ".kfpppppppppp.k.",
  ".kfpozp.pvwp..k.",
  ".kfpOOp.pwWp..k.",
  ".kf.........p.k.",
  ".kf.pJJ..ylp..k.",
  ".kf.pKK..YGp..k.",
  ".kkkkkkkkkkkkkk.",
  ".kMMMMMMMMMMMMk.",
  ".kmmmmmmmmmmmNk.",
  ".knnnnnnnnnnnNk.",
  ".kNk........kNk.",
  ".kkk........kkk.",
];
const ITEM_BOARD = [
  ".kkkkkkkkkkkkkk.",
  "kMMMMMMMMMMMMMNk",
  "kMttttttttttttNk",
  "kMtkatyGtkbtttNk",
  "kMtaatGgtbbtttNk",
  "kMttttttttttttNk",
  "kMtkotrqtkltttNk",
  "kMtootqrtllgttNk",
  "kMttttttttttttNk",
  "knnnnnnnnnnnnnNk",
  ".kkkkknnNkkkkkk.",
  ".....knNk.......",
  ".....knNk.......",
  ".....kkkk.......",
];

export const KEEPER_SIGN_SPRITES: readonly SpriteSource[] = [
  { path: "Npc/ArtifactCase", palette: PALETTE, rows: CASE, anchor: { x: 0.5, y: 13 / 14 } },
  { path: "Npc/ItemBoard", palette: PALETTE, rows: ITEM_BOARD, anchor: { x: 0.5, y: 13 / 14 } },
];
