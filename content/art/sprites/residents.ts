import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";
import { HEAD_LONG } from "./keeper";

// The villagers who move into the houses, each in their own hair and clothes; the camp's clerk drawn the same way;
// the residents' storage box (open and waiting, or shut on what it has gathered); and the stone furnace, whose mouth
// and lamp are drawn pale so that the game can tint them by the furnace's state.

const FEET = { x: 0.5, y: 23 / 24 };

/** Short hair; the hair is drawn in the gold ramp (z o O P) and swapped per person. */
const HEAD_SHORT: readonly string[] = [
  "................",
  ".....kkkkkk.....",
  "....kooooOOk....",
  "...kozooooOOk...",
  "...koooooooOk...",
  "...koOsssssOk...",
  "...kOskssksOk...",
  "...ksCssssCsk...",
  "....kssSSssk....",
  ".....kkkkkk.....",
];

/** A wide straw hat with a red band, the fringe showing under its brim. */
const HEAD_HAT: readonly string[] = [
  "................",
  ".....kkkkkk.....",
  "....kyyyyyYk....",
  "...kyyyyyyyYk...",
  "...kaaaaaaaAk...",
  "kyyyyyyyyyyyyYYk",
  "kkkkOOOOOOOOkkkk",
  "...kOskssksOk...",
  "...ksCsSSsCsk...",
  "....kkkkkkkk....",
];

/** Short hair with a full beard in the same colour. */
const HEAD_BEARD: readonly string[] = [
  ...HEAD_SHORT.slice(0, 7),
  "...kOCssssCOk...",
  "....kOoSSoOk....",
  ".....kOOOOk.....",
];

/** Short hair under a red headband. */
const HEAD_BAND: readonly string[] = HEAD_SHORT.map((row, y) => (y === 4 ? "...kiaaaaaaAk..." : row));

/** Shirt in the blue ramp (c b B), belt and shoes in dark wood, trousers in the stone ramp (r R). */
const BODY: readonly string[] = [
  "....kccccbbk....",
  "...kccccccbbk...",
  "..kscccccbbbsk..",
  "..kSkccccbbkSk..",
  "..kkkccccbbkkk..",
  "....kNNNNNNk....",
  "....krrrrRRk....",
  "....krrrRRRk....",
  "....krrkkRRk....",
  "....krrkkrRk....",
  "....kNNkkNNk....",
  "...kNNNkkNNNk...",
  "....XXXXXXXX....",
  "................",
];

interface Look {
  head: readonly string[];
  hair: Readonly<Record<string, string>>;
  clothes: Readonly<Record<string, string>>;
}

const HAIR = {
  gold: {},
  brown: { z: "j", o: "j", O: "h", P: "H" },
  dark: { z: "h", o: "H", O: "H", P: "k" },
  red: { z: "i", o: "a", O: "A", P: "A" },
  grey: { z: "e", o: "q", O: "r", P: "R" },
  orange: { z: "o", o: "O", O: "P", P: "N" },
} as const;

const SHIRT = {
  blue: {},
  red: { c: "i", b: "a", B: "A" },
  green: { c: "l", b: "g", B: "G" },
  purple: { c: "I", b: "J", B: "K" },
  sand: { c: "y", b: "Y", B: "Z" },
  white: { c: "e", b: "q", B: "r" },
  wood: { c: "M", b: "m", B: "n" },
} as const;

const TROUSERS = {
  grey: {},
  brown: { r: "n", R: "N" },
  blue: { r: "b", R: "B" },
  green: { r: "G", R: "d" },
  purple: { r: "J", R: "K" },
} as const;

function look(
  head: readonly string[],
  hair: keyof typeof HAIR,
  shirt: keyof typeof SHIRT,
  trousers: keyof typeof TROUSERS,
): Look {
  return { head, hair: HAIR[hair], clothes: { ...SHIRT[shirt], ...TROUSERS[trousers] } };
}

function person(path: string, { head, hair, clothes }: Look): SpriteSource {
  return { path, palette: PALETTE, anchor: FEET, rows: [...recolour(head, hair), ...recolour(BODY, clothes)] };
}

/** Each resident as their name and their gathering suggest. */
const RESIDENT_LOOKS: Readonly<Record<string, Look>> = {
  Resident_A: look(HEAD_SHORT, "red", "red", "brown"),
  Resident_B: look(HEAD_SHORT, "brown", "green", "blue"),
  Resident_C: look(HEAD_LONG, "gold", "purple", "grey"),
  Resident_D: look(HEAD_HAT, "dark", "sand", "brown"),
  Resident_E: look(HEAD_LONG, "red", "wood", "green"),
  Resident_F: look(HEAD_BAND, "gold", "blue", "grey"),
  Resident_G: look(HEAD_LONG, "dark", "purple", "purple"),
  Resident_H: look(HEAD_BEARD, "grey", "wood", "brown"),
  Resident_I: look(HEAD_LONG, "orange", "green", "brown"),
};

export const RESIDENT_TAGS: readonly string[] = Object.keys(RESIDENT_LOOKS);

const BOX_FOOT = { x: 0.5, y: 15 / 16 };

/** The box below its lid: planks banded in iron, and its shadow. */
const BOX_BODY: readonly string[] = [
  "kkkkkkkkkkkkkkkk",
  "kMMMMMMrMMMMMMnk",
  "kmmmmmmrmmmmmmNk",
  "krrrrrrrrrrrrrRk",
  "kmmmmmmrmmmmmmNk",
  "knnnnnnrnnnnnnNk",
  "kkkkkkkkkkkkkkkk",
  ".XXXXXXXXXXXXXX.",
];

const FURNACE_FOOT = { x: 0.5, y: 23 / 24 };
const FURNACE_SIZE = 24;

/** Inside the kiln: a dome over straight walls standing on the ground row. */
function inKiln(x: number, y: number): boolean {
  if (y > 21 || x < 2 || x > 21) return false;
  if (y >= 12) return true;
  const dx = (x - 11.5) / 10;
  const dy = (y - 12) / 9;
  return dx * dx + dy * dy <= 1;
}

/** The chimney rising behind the dome's right shoulder. */
function inChimney(x: number, y: number): boolean {
  return x >= 14 && x <= 19 && y >= 0 && y <= 8;
}

/**
 * A kiln of stone blocks in courses of three rows, lit from the top-left, with a chimney; its mouth and lamp are
 * separate pictures laid over it.
 */
function furnaceRows(): string[] {
  const grid = new CharGrid(FURNACE_SIZE, FURNACE_SIZE);
  const inside = (x: number, y: number) => inKiln(x, y) || inChimney(x, y);
  grid.paint((x, y) => {
    if (!inside(x, y)) return y === 22 && x >= 2 && x <= 21 ? "X" : undefined;
    if (!inside(x - 1, y) || !inside(x + 1, y) || !inside(x, y - 1) || !inside(x, y + 1)) return "k";
    if (!inKiln(x, y)) return x === 18 ? "R" : y === 1 ? "r" : "q";
    if (y >= 20) return "R";
    const course = Math.floor((y - 1) / 3);
    const joint = (x + (course % 2) * 3) % 6 === 0;
    if ((y - 1) % 3 === 0 || joint) return "r";
    if (x >= 18) return "r";
    return x + y < 20 ? "e" : "q";
  });
  return grid.rows();
}

export const RESIDENT_SPRITES: readonly SpriteSource[] = [
  ...RESIDENT_TAGS.map((tag) => person(`Npc/${tag}`, RESIDENT_LOOKS[tag]!)),
  person("Npc/Clerk", look(HEAD_SHORT, "dark", "white", "blue")),
  {
    // Shut on what the resident has gathered.
    path: "Object/StorageBox_close",
    palette: PALETTE,
    anchor: BOX_FOOT,
    rows: [
      "................",
      "................",
      "................",
      "kkkkkkkkkkkkkkkk",
      "kMMMMMMMMMMMMMMk",
      "kmmmmmmkkmmmmmNk",
      "knnnnnkeqknnnnNk",
      "kkkkkkkRRkkkkkkk",
      ...BOX_BODY,
    ],
  },
  {
    // Lid thrown back on an empty box.
    path: "Object/StorageBox_open",
    palette: PALETTE,
    anchor: BOX_FOOT,
    rows: [
      ".kkkkkkkkkkkkkk.",
      ".kMMMMMMMMMMMMk.",
      ".kmmmmmmmmmmmNk.",
      ".knnnnnnnnnnnNk.",
      ".kkkkkkkkkkkkkk.",
      "kkkkkkkkkkkkkkkk",
      "kNNNNNNNNNNNNNNk",
      "kNHHHHHHHHHHHHNk",
      ...BOX_BODY,
    ],
  },
  { path: "Object/Furnace", palette: PALETTE, anchor: FURNACE_FOOT, rows: furnaceRows() },
  {
    // The fire hole, pale: red while it burns, dull when cold.
    path: "Object/FurnaceEnter",
    palette: PALETTE,
    rows: [
      "...kkkkkk...",
      "..keeeeeek..",
      ".keeeeeeeek.",
      "keeeeeeeeeek",
      "keeeeeeeeeek",
      "keeeeeeeeeek",
      "kkkkkkkkkkkk",
    ],
  },
  {
    // The little lamp over the mouth, pale: bright green while the fire works.
    path: "Object/FurnaceLight",
    palette: PALETTE,
    rows: [".kkk.", "kxexk", "kexek", ".kkk."],
  },
];
