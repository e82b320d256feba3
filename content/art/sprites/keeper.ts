import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The small-chest keeper: a girl in a purple smock with a key on a cord, a small chest at her feet. She stands on
// her feet, so the anchor sits at the bottom middle like the hero's.
const FEET = { x: 0.5, y: 23 / 24 };

const KEEPER = [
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
