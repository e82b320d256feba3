import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// Harvestable things of the map. Standing things are anchored where they touch the ground, so the node position
// is their foot; the fully grown tree, rock and bush are the map's own "Object/" pictures.

function standing(name: string, rows: readonly string[]): SpriteSource {
  // The ground line is the last row above the two rows of shadow and outline.
  return { path: `Resource/${name}`, palette: PALETTE, rows, anchor: { x: 0.5, y: (rows.length - 2) / rows.length } };
}

function centred(name: string, rows: readonly string[]): SpriteSource {
  return { path: `Resource/${name}`, palette: PALETTE, rows };
}

const SAPLING = [
  "...kkkk...",
  ".kkllggkk.",
  "kllggggGGk",
  "kgggggGGGk",
  "kggggggGGk",
  "kgggGGGGdk",
  ".kkGgGdkk.",
  "...kmnk...",
  "...kmnk...",
  "...kmnk...",
  "..XkmNkX..",
  "...XXXX...",
];

const YOUNG_TREE = [
  ".....kkkkkk.....",
  "...kklllglgkk...",
  "..klllglgggggk..",
  ".klgllggggggggk.",
  ".kllgllgggggGgk.",
  "klglglggggGGgGGk",
  "klgggggggggGGGGk",
  "klgggggggGGGGGdk",
  "kggggggGGGGGdddk",
  ".kggggGGGGGGGGk.",
  ".kggggGGGGGdGdk.",
  "..kgGGGGGGGddk..",
  "...kkGGddddkk...",
  ".....kkmnNk.....",
  "......kmnNk.....",
  "......kmnNk.....",
  ".....XkmnNkX....",
  "......XXXXX.....",
];

// Tall enough that the fruit places of the "Tree1" model sit in its crown.
const FRUIT_TREE = [
  ".........kkkkkkkk.........",
  "......kkkllllggggkkk......",
  ".....klllgllglggggggk.....",
  "...kkllllglglggggggggkk...",
  "...klllllggggggggggggGk...",
  "..klllllgllgggggggggggGk..",
  ".kllllgglglggggggggGGGgGk.",
  ".kllllglgggggggggggGGGGGk.",
  "klllllgggggggggggGgGGGGGGk",
  "kllglggggggggggGGGgGGGdGdk",
  "klgggglggggggggggGGGGGGGGk",
  "klglglgggggggggGGgGGGddGdk",
  "kllggggggggggGGGGGGddddddk",
  "kggggggggggggGGgGGddddGddk",
  ".kgggggggggGgGGGGGGGGdddk.",
  ".kggggGgggGGGGGGGGdGdGddk.",
  "..kggggGGgGgGGGdGddddddk..",
  "...kgGGggggGddGdGdddddk...",
  "...kkGGGGGGdGGddGddddkk...",
  ".....kGgGGGdGGddddddk.....",
  "......kkkGGdGGdGdkkk......",
  ".........kkmnnNkk.........",
  "..........kmnnNk..........",
  "..........kmnnNk..........",
  "..........kmnnNk..........",
  "..........kmnnNk..........",
  "..........kmnnNk..........",
  ".........kkmnnNNk.........",
  "........XkmnnnNNkX........",
  ".........XXXXXXXX.........",
];

const STUMPS = [
  [".kkkk.", "kMmMmk", "knmnNk", "XkkkkX", ".XXXX."],
  [".kkkkkk.", "kMMmmMMk", "kMmnnmMk", "knnmnNNk", "XkkkkkkX", ".XXXXXX."],
  ["..kkkkkkkk..", ".kMMMmmMMMk.", "kMMmnnnnmMMk", "knMMmmmmMMNk", "knnnnnnnnNNk", "XkkknkknkkkX", ".XXXXXXXXXX."],
];

const BUSH_STAGES = [
  ["..k..k..", ".kGkkGk.", "kgGgGGdk", "kGGGGddk", ".kkkkkk.", "..XXXX.."],
  [
    "...kkkkkk...",
    "..klllgggk..",
    ".klllgggggk.",
    "kglggggGGGGk",
    "kgggggGGGGGk",
    ".kggGGGGGdk.",
    "..kkkkkkkk..",
    "...XXXXXX...",
  ],
  [
    "....kkkkkk....",
    "..kklllglgkk..",
    ".klglggggggGk.",
    "kllglgggggggGk",
    "kglggggGgGGGGk",
    "kgggggGgGGdGdk",
    ".kgggGGGdGddk.",
    "..kkgGddddkk..",
    "....kkkkkk....",
    "...XXXXXXXX...",
  ],
];

// A cut bush: the stump of the first growth picture with its leaves flying off, first close, then spread and falling.
const BUSH_CUT = [
  [
    "..............",
    "....l...g.....",
    "..g...lg...l..",
    ".....g..l.g...",
    "...k..k..k..g.",
    "....kGkkGk....",
    "...kgGgGGdk...",
    "...kGGGGddk...",
    "....kkkkkk....",
    ".....XXXX.....",
  ],
  [
    "l...g......l..",
    ".........g...g",
    "g..l..........",
    "...........l..",
    ".g..........g.",
    "l...kGkkGk....",
    "...kgGgGGdk..l",
    "...kGGGGddk...",
    "....kkkkkk....",
    ".....XXXX.....",
  ],
];

const RADISH_STAGES = [
  ["..kk....", ".kyYk.k.", "..kk.kyk", "......k.", "........", "........"],
  [".kk..kk.", "klgkkglk", ".kgggGk.", "...kGk..", "..kGGk..", "..XXXX.."],
  [
    "..kk..kk..",
    ".klgkkglk.",
    "klggkkgGGk",
    "kgggkkgGdk",
    ".kgGkkGdk.",
    "..kkGGkk..",
    "...kGGk...",
    "...kGdk...",
    "..XXXXXX..",
  ],
  [
    "..kk....kk..",
    ".klgk..kglk.",
    "klggGkkgGGdk",
    "kgggGkkGGddk",
    ".kgGGkkGGdk.",
    "..kkGGGGkk..",
    "...kkGGkk...",
    "..kixiaaAk..",
    "..kiaaaaAk..",
    "..kaaaaAAk..",
    "...kkkkkk...",
    "..XXXXXXXX..",
  ],
];

const FIELD_DRY = [
  "jjjjjjjjjjjjjjjj",
  "hjhhhhhhjhhhhhhh",
  "hhhhhhhhhhhhhjhh",
  "HHHHHHHHHHHHHHHH",
  "jjjjjjjjjjjjjjjj",
  "hhhhhhjhhhhhhhhh",
  "hhhhhhhhhhhjhhhh",
  "HHHHHHHHHHHHHHHH",
  "jjjjjjjjjjjjjjjj",
  "hhhjhhhhhhhhhhhh",
  "hhhhhhhhhjhhhhhh",
  "HHHHHHHHHHHHHHHH",
  "jjjjjjjjjjjjjjjj",
  "hhhhhhhhhhhhjhhh",
  "hhhhhjhhhhhhhhhh",
  "HHHHHHHHHHHHHHHH",
];

const APPLE = ["...n..", ".kkkk.", "kiaaak", "kaaaAk", "kaaAAk", ".kkkk."];
/** A pear: the apple's outline drawn narrow at the stalk, in golden green. */
const PEAR = recolour(["...n..", "..kk..", ".kiak.", "kiaaak", "kaaAAk", ".kkkk."], { i: "z", a: "l", A: "g" });

// Watered soil is one shade darker, with a glint of water in the furrows.
const FIELD_WET = recolour(FIELD_DRY, { j: "h", h: "H", H: "k" }).map((row, y) =>
  y % 4 === 3 ? `${row.slice(0, 3)}w${row.slice(4, 11)}v${row.slice(12)}` : row,
);

export const RESOURCE_SPRITES: readonly SpriteSource[] = [
  standing("Tree_0", SAPLING),
  standing("Tree_1", YOUNG_TREE),
  standing("FruitTree", FRUIT_TREE),
  ...STUMPS.map((rows, level) => standing(`Stump_${level}`, rows)),
  standing("TreeMark", ["....gl....", "...kGgk...", ".XXhHHhXX.", "..XXXXXX.."]),
  centred("Apple", APPLE),
  centred("Pear", PEAR),
  standing("RockBroken", [
    "...kk.....kkk...",
    "..keqk...kqqrk..",
    ".kqqrRkkkqrrRRk.",
    ".krrRRkqekrRRQk.",
    "..kkkkkrrRkkkk..",
    ".XXXXXkkkkXXXXX.",
    "..XXXXXXXXXXXX..",
  ]),
  ...BUSH_STAGES.map((rows, stage) => standing(`Bush_${stage}`, rows)),
  ...BUSH_CUT.map((rows, step) => standing(`Bush_cut${step}`, rows)),
  standing("Plants", [
    "...kkkkkk...",
    ".kkllzgggkk.",
    "kllozgggoGGk",
    "kgggggzgGGGk",
    "kgzogggoGGGk",
    "kggggGGzGddk",
    ".kkgGGGddkk.",
    "...kkkkkk...",
    "..XXXXXXXX..",
  ]),
  standing("PlantsMark", ["..g..l..g...", ".kGkkgkkGk..", "..XXXXXXXX.."]),
  centred("FieldDry", FIELD_DRY),
  centred("FieldWet", FIELD_WET),
  ...RADISH_STAGES.map((rows, stage) => standing(`Radish_${stage}`, rows)),
  centred("DigSpot", [".H......H.", "..H....H..", "...HhhH...", "..H....H..", ".H......H."]),
];

/** The leaves fly off and the bush is left as its first growth picture. */
export const BUSH_CUT_CLIP: AnimationClipData = {
  name: "Bush_cut",
  frames: ["Resource/Bush_cut0", "Resource/Bush_cut1", "Resource/Bush_0"],
  fps: 10,
  loop: false,
};
