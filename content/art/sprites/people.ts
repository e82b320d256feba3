import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// The islanders of the ending's places: the residents and the hero's wife and daughter. They stand on their feet like the hero; each is one of three head shapes over
// one body, in the colours of their hair, shirt and trousers.
const FEET = { x: 0.5, y: 15 / 16 };
const CHILD_FEET = { x: 0.5, y: 11 / 12 };

// Hair is drawn in j h H, the shirt in i a A, the trousers in c b B; a person swaps those ramps for their own.
const HEAD_SHORT = [
  "................",
  ".....kkkkkk.....",
  "....kjjhhhhk....",
  "...kjhhhhhhHk...",
  "...khhhhhhhHk...",
  "...khssssssHk...",
  "...kssksskssk...",
  "...kssssssssk...",
  "....ksCssCSk....",
];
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
const HEAD_CAP = [
  "................",
  "....kkkkkkkk....",
  "...kiiiiiaaAk...",
  "..kkkkkkkkkkkk..",
  "...khssssssHk...",
  "...kssksskssk...",
  "...kssssssssk...",
  "...kssssssssk...",
  "....ksCssCSk....",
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
const HEADS = { short: HEAD_SHORT, long: HEAD_LONG, cap: HEAD_CAP } as const;

/** Ramps of three palette letters, light to dark. */
const RAMPS = {
  brown: "jhH",
  gold: "zoO",
  grey: "eqr",
  dark: "RQk",
  red: "iaA",
  blue: "cbB",
  green: "lgG",
  purple: "IJK",
  wood: "MmN",
  stone: "qrR",
} as const;
type Ramp = keyof typeof RAMPS;

interface Look {
  head: keyof typeof HEADS;
  hair: Ramp;
  shirt: Ramp;
  trousers: Ramp;
}

function swaps(from: string, to: string): Record<string, string> {
  return Object.fromEntries([...from].map((char, i) => [char, to[i]!]));
}

function personRows({ head, hair, shirt, trousers }: Look): string[] {
  const hairSwap = swaps("jhH", RAMPS[hair]);
  const clothes = { ...swaps("iaA", RAMPS[shirt]), ...swaps("cbB", RAMPS[trousers]) };
  // A cap takes the shirt's colour; the hair under it keeps the person's own.
  const headRows = recolour(HEADS[head], head === "cap" ? { ...hairSwap, ...swaps("iaA", RAMPS[shirt]) } : hairSwap);
  return [...headRows, ...recolour(BODY, clothes)];
}

function person(path: string, look: Look): SpriteSource {
  return { path, palette: PALETTE, rows: personRows(look), anchor: FEET };
}

const RESIDENT_LOOKS: readonly Look[] = [
  { head: "short", hair: "brown", shirt: "green", trousers: "wood" },
  { head: "long", hair: "gold", shirt: "red", trousers: "blue" },
  { head: "cap", hair: "dark", shirt: "blue", trousers: "stone" },
  { head: "long", hair: "dark", shirt: "purple", trousers: "wood" },
  { head: "short", hair: "grey", shirt: "wood", trousers: "blue" },
  { head: "cap", hair: "brown", shirt: "red", trousers: "wood" },
  { head: "long", hair: "red", shirt: "green", trousers: "stone" },
  { head: "short", hair: "gold", shirt: "blue", trousers: "dark" },
  { head: "cap", hair: "grey", shirt: "gold", trousers: "green" },
];

const LETTERS = "ABCDEFGHI";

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
  ...RESIDENT_LOOKS.map((look, i) => person(`People/Resident${LETTERS[i]}`, look)),
  person("People/Wife", { head: "long", hair: "brown", shirt: "purple", trousers: "purple" }),
  { path: "People/Daughter", palette: PALETTE, rows: DAUGHTER, anchor: CHILD_FEET },
];
