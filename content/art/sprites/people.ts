import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// The hero's wife and daughter, who wait in his house once the last monument is broken. They stand on their feet
// like the hero, so the anchor sits at the bottom middle.
const FEET = { x: 0.5, y: 15 / 16 };
const CHILD_FEET = { x: 0.5, y: 11 / 12 };

// The wife: long brown hair over a body drawn like the hero's, her dress in purple where his shirt and trousers are.
const HEAD_LONG = [
  "................",
  "....kkkkkkkk....",
  "...kjjhhhhhhk...",
  "..kjhhhhhhhhHk..",
  "..khhssssssHHk..",
  "..khsskssksHHk..",
  "..khsssssssHHk..",
  "..khHsCssCSHHk..",
  "..kHHkssssHHHk..",
];
const BODY = [
  "...kiaaSSaaAk...",
  "..kiiaaaaaaAAk..",
  "..ksAaaaaaaAsk..",
  "...kcbbbbbbBk...",
  "....kbBkkbBk....",
  "....kNNkkNNk....",
  ".....kk..kk.....",
];
const DRESS = { i: "I", a: "J", A: "K", c: "I", b: "J", B: "K" };

// The daughter: a small girl with pigtails in a red dress.
const DAUGHTER = [
  "................",
  "..kk.kkkkkk.kk..",
  ".kjhkjjhhhhkhHk.",
  "..kkkhhhhhhkkk..",
  "....khsssshk....",
  "....ksksskSk....",
  "....kssCssSk....",
  ".....kiaaAk.....",
  "....kiiaaAAk....",
  "....ksaaaaAsk...",
  ".....kNk.kNk....",
  ".....kk...kk....",
];

export const PEOPLE_SPRITES: readonly SpriteSource[] = [
  { path: "People/Wife", palette: PALETTE, rows: [...HEAD_LONG, ...recolour(BODY, DRESS)], anchor: FEET },
  { path: "People/Daughter", palette: PALETTE, rows: DAUGHTER, anchor: CHILD_FEET },
];
