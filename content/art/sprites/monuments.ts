import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// The true ending's people and stones. Everything stands where it touches the ground: the last rows are the soft
// shadow, and the anchor sits on the row above it.
function standing(path: string, rows: readonly string[]): SpriteSource {
  return { path, palette: PALETTE, rows, anchor: { x: 0.5, y: (rows.length - 1) / rows.length } };
}

// The stranger who knows the stones' secret: a deep hood over a face in shadow, only the eyes glowing, a long
// cloak with a golden clasp and a staff.
const JONATHAN = [
  "......kkkk......",
  "....kkKKKKkk....",
  "...kKKJJJJKKk...",
  "..kKJJJJJJJJKk..",
  "..kKJkkkkkkJKk..",
  ".kKJkQQQQQQkJKk.",
  ".kKJkQzQQzQkJKkk",
  ".kKJkQQQQQQkJKkM",
  ".kKKJkQQQQkJKKkm",
  "..kKKJkkkkJKKk.m",
  "..kKJJJozJJJKk.m",
  ".kKJJJJOOJJJJKkm",
  ".kKJJJJJJJJJKKsm",
  ".kKJJJJJJJJJKKkm",
  ".kKJJJJJJJJJKKkm",
  "kKJJJJJJJJJJKKkm",
  "kKJJJJJJJJJJJKkm",
  "kKJJJJJJJJJJJKkm",
  "kKKJJJJJJJJJKKkm",
  "kKKKJJJJJJJKKKkm",
  ".kkkkkkkkkkkkkkm",
  "....kQk..kQk...n",
  "...XXXXXXXXXXXXX",
];

// A black monument of old stone, taller than the hero, with a violet glow running through its carved runes.
const MONORIS = [
  "......kkkk......",
  ".....kRrrQk.....",
  "....kRrrQQQk....",
  "...kRrQQQQQQk...",
  "...kRQQQQQQQk...",
  "...kRQQIQQQQk...",
  "...kRQIJIQQQk...",
  "...kRQQJQQQQk...",
  "...kRQQQQQQQk...",
  "...kRQQQQIQQk...",
  "...kRQQQIJIQk...",
  "...kRQQQQJQQk...",
  "...kRQQQQQQQk...",
  "...kRQIQQQQQk...",
  "...kRQJQQQQQk...",
  "...kRQJIJQQQk...",
  "...kRQQQJQQQk...",
  "...kRQQQQQQQk...",
  "...kRQQQQIQQk...",
  "...kRQQQIKIQk...",
  "...kRQQQQIQQk...",
  "...kRQQQQQQQk...",
  "...kRQQQQQQQk...",
  "..kRRQQQQQQQQk..",
  "..kRQQQQQQQQQk..",
  ".kRRrQQQQQQQQQk.",
  ".kRrrrRRQQQQQQk.",
  "kRRRRRRRRQQQQQQk",
  "kkkkkkkkkkkkkkkk",
  ".XXXXXXXXXXXXXX.",
];

// The last thing of the island: a tall urn of gold with a violet band and a sealed lid.
const POT = [
  "......kkkk......",
  ".....kzooOk.....",
  "....kkkkkkkk....",
  "....kzooooOk....",
  ".....kzooOk.....",
  "....kzoooOOk....",
  "...kzooooooOk...",
  "..kzooooooooOk..",
  "..kIIJJJJJJJKk..",
  ".kIJzJJJzJJJJKk.",
  ".kIJJJJJJJJJJKk.",
  ".kzooooooooooOk.",
  ".kzooooooooooOk.",
  ".kzoooooooooOOk.",
  "..kooooooooOOPk.",
  "..kOoooooooOPPk.",
  "...kOOOOOOOPPk..",
  "....kkPPPPPkk...",
  "....kOOOOOOPk...",
  "....kkkkkkkkk...",
  "...XXXXXXXXXXX..",
];

// The villagers the monuments held, glad to stand in the open again: a smock, trousers and a waving hand. Each
// comes in the colours of their own house.
const VILLAGER = [
  "................",
  ".....kkkkkk.....",
  "....khhhhhhk....",
  "...khhhhhhhhk...",
  "...khsssssshk...",
  "...kssksskssk...",
  "...kCsssssCsk.ks",
  "....kssSSssk.ksk",
  ".....kssssk.kck.",
  "....kccccccckck.",
  "...kccbccccbck..",
  "..kscbbccccbbk..",
  "..kskbcccccbk...",
  "...k.kccccck....",
  ".....kMMMMMk....",
  ".....kNNNNNk....",
  ".....kNNkNNk....",
  ".....kNk.kNk....",
  ".....kNk.kNk....",
  "....kHHk.kHHk...",
  "....kkkk.kkkk...",
  "...XXXXXXXXXXX..",
];

// One look per freed villager, "A" to "E": the first area's monument frees A, the last one E.
const VILLAGER_COLOURS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  A: {},
  B: { h: "j", c: "i", b: "a", N: "B" },
  C: { h: "H", c: "l", b: "g", N: "n" },
  D: { h: "Y", c: "I", b: "J", N: "R" },
  E: { h: "r", c: "o", b: "O", N: "Q" },
};

export const MONUMENT_SPRITES: readonly SpriteSource[] = [
  standing("Npc/Jonathan", JONATHAN),
  standing("Object/Monoris", MONORIS),
  standing("Object/MonorisPot", POT),
  ...Object.entries(VILLAGER_COLOURS).map(([look, swaps]) =>
    standing(`Npc/Villager${look}`, recolour(VILLAGER, swaps)),
  ),
];
