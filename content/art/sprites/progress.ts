import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// What the player opens on the island: a wooden chest banded in gold (closed, lid rising, thrown open on its
// treasure), a fenced gate between stone posts (padlocked, then swung open), and the signposts: a plain board, the
// language sign with its turning globe, and the sound sign with its note, crossed out while the sound is off.

const CHEST_FOOT = { x: 0.5, y: 15 / 16 };
const GATE_FOOT = { x: 0.5, y: 23 / 24 };
const SIGN_FOOT = { x: 0.5, y: 17 / 18 };

/** The chest's body below a lifted lid: its banded front and the shadow under it. */
const CHEST_BODY: readonly string[] = [
  "kkkkkkkkkkkkkkkk",
  "kMMOMMMMMMMMOMMk",
  "kmmOmmmmmmmmOmmk",
  "kmmOmmmmmmmmOmmk",
  "kmmOmmmmmmmmOmmk",
  "knnOnnnnnnnnOnnk",
  "kkkkkkkkkkkkkkkk",
  ".XXXXXXXXXXXXXX.",
];

/** The gate between its stone posts: the posts' caps above and their feet below the given rows between. */
function gateRows(between: readonly string[]): string[] {
  return [
    "kkkkkk....................kkkkkk",
    "keeeek....................keeeek",
    "kqqqrk....................kqqqrk",
    "kqqqrk....................kqqqrk",
    ...between,
    "kRRRRk....................kRRRRk",
    "kkkkkk....................kkkkkk",
  ];
}

/** A signboard: its frame around the given eight rows of face, on a post of the given height down to the ground. */
function signRows(face: readonly string[], post = 7): string[] {
  return [
    "kkkkkkkkkkkkkkkk",
    ...face,
    "kmmmmmmmmmmmmmmk",
    "kkkkkkkkkkkkkkkk",
    ...Array<string>(post - 1).fill("......knnk......"),
    "......kNNk......",
  ];
}

export const PROGRESS_SPRITES: readonly SpriteSource[] = [
  {
    path: "Object/Chest_close",
    palette: PALETTE,
    anchor: CHEST_FOOT,
    rows: [
      "................",
      "................",
      "kkkkkkkkkkkkkkkk",
      "kMMOMMMMMMMMOMMk",
      "kmmOmmmmmmmmOmmk",
      "kmmOmmmmmmmmOmmk",
      "kmmOmmkkkkmmOmmk",
      "knnOnkozzoknOnnk",
      "kkkkkkokkokkkkkk",
      "kMMOMkoOOokMOMMk",
      "kmmOmmkkkkmmOmmk",
      "kmmOmmmmmmmmOmmk",
      "kmmOmmmmmmmmOmmk",
      "knnOnnnnnnnnOnnk",
      "kkkkkkkkkkkkkkkk",
      ".XXXXXXXXXXXXXX.",
    ],
  },
  {
    path: "Object/Chest_half",
    palette: PALETTE,
    anchor: CHEST_FOOT,
    rows: [
      "kkkkkkkkkkkkkkkk",
      "kMMOMMMMMMMMOMMk",
      "kmmOmmmmmmmmOmmk",
      "kmmOmmmmmmmmOmmk",
      "kmmOmmmmmmmmOmmk",
      "kNNONNNNNNNNONNk",
      "kkkkkkkkkkkkkkkk",
      "kNNNNNNNNNNNNNNk",
      ...CHEST_BODY,
    ],
  },
  {
    path: "Object/Chest_open",
    palette: PALETTE,
    anchor: CHEST_FOOT,
    rows: [
      "kkkkkkkkkkkkkkkk",
      "kmmOmmmmmmmmOmmk",
      "knnOnnnnnnnnOnnk",
      "knnOnnnnnnnnOnnk",
      "kkkkkkkkkkkkkkkk",
      "kNNNNNNNNNNNNNNk",
      "kNNNNNzNNoNNNNNk",
      "kNNNzoNozNoONNNk",
      ...CHEST_BODY,
    ],
  },
  {
    // The light over a skill chest that has taught its skill: a ring of pale sparks around a clear middle.
    path: "Object/ChestGlow",
    palette: PALETTE,
    rows: [
      ".......f........",
      "...v...f...v....",
      "....v.....v.....",
      "................",
      "..v..........v..",
      "ff............ff",
      "..v..........v..",
      "................",
      "....v.....v.....",
      "...v...f...v....",
      ".......f........",
    ],
  },
  {
    path: "Object/Gate_close",
    palette: PALETTE,
    anchor: GATE_FOOT,
    rows: gateRows([
      "kqqqrkkkkkkkkkkkkkkkkkkkkkkqqqrk",
      "kqqqrkkmmmkmmmkmmmkmmmkmmmkqqqrk",
      "kqqqrkMMMMMMMMMMMMMMMMMMMMkqqqrk",
      "kqqqrknnnnnnnnnnnnnnnnnnnnkqqqrk",
      "kqqqrkkmmmkmmmkmmmkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkkkmkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmk..kkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmk..kkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkkkkkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkOokkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkoOkkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkkkkkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkmmmkmmmkmmmkqqqrk",
      "kqqqrkMMMMMMMMMMMMMMMMMMMMkqqqrk",
      "kqqqrknnnnnnnnnnnnnnnnnnnnkqqqrk",
      "kqqqrkkmmmkmmmkmmmkmmmkmmmkqqqrk",
      "kqqqrkkmmmkmmmkmmmkmmmkmmmkqqqrk",
      "kqqqrkkkkkkkkkkkkkkkkkkkkkkqqqrk",
    ]),
  },
  {
    path: "Object/Gate_open",
    palette: PALETTE,
    anchor: GATE_FOOT,
    rows: gateRows([
      "kqqqrkkkkk............kkkkkqqqrk",
      "kqqqrkkmmk............kmmkkqqqrk",
      "kqqqrkMMMM............MMMMkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkMMMM............MMMMkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmm............kmmmkqqqrk",
      "kqqqrkkmmk............kmmkkqqqrk",
      "kqqqrkkkkk............kkkkkqqqrk",
    ]),
  },
  {
    path: "Object/Sign",
    palette: PALETTE,
    anchor: SIGN_FOOT,
    rows: signRows([
      "kMMMMMMMMMMMMMmk",
      "kMMMMMMMMMMMMMmk",
      "kMMnnnnnnnnnnMmk",
      "kMMMMMMMMMMMMMmk",
      "kMMnnnnnnnnnnMmk",
      "kMMMMMMMMMMMMMmk",
      "kMMnnnnnnnMMMMmk",
      "kMMMMMMMMMMMMMmk",
    ]),
  },
  {
    path: "Object/SignLang_0",
    palette: PALETTE,
    anchor: SIGN_FOOT,
    rows: signRows([
      "kMMMMMkkkkMMMMmk",
      "kMMMMkwwwwkMMMmk",
      "kMMMkwggwwwkMMmk",
      "kMMMkwwwgwwkMMmk",
      "kMMMkwgwwwwkMMmk",
      "kMMMkwwgwgwkMMmk",
      "kMMMMkwwwwkMMMmk",
      "kMMMMMkkkkMMMMmk",
    ]),
  },
  {
    path: "Object/SignLang_1",
    palette: PALETTE,
    anchor: SIGN_FOOT,
    rows: signRows([
      "kMMMMMkkkkMMMMmk",
      "kMMMMkwwwwkMMMmk",
      "kMMMkwwwggwkMMmk",
      "kMMMkwwwwgwkMMmk",
      "kMMMkwwgwwwkMMmk",
      "kMMMkwgwgwwkMMmk",
      "kMMMMkwwwwkMMMmk",
      "kMMMMMkkkkMMMMmk",
    ]),
  },
  {
    path: "Object/SoundSign_on",
    palette: PALETTE,
    anchor: SIGN_FOOT,
    rows: signRows([
      "kMMMMMMMMMMMMMmk",
      "kMMMMMMMkkMMMMmk",
      "kMMMMMMMkMkMMMmk",
      "kMMMMMMMkMMMMMmk",
      "kMMMMMMMkMMMMMmk",
      "kMMMMMkkkMMMMMmk",
      "kMMMMMkkMMMMMMmk",
      "kMMMMMMMMMMMMMmk",
    ]),
  },
  {
    path: "Object/SoundSign_off",
    palette: PALETTE,
    anchor: SIGN_FOOT,
    rows: signRows([
      "kMMMaMMMMMMMMMmk",
      "kMMMMaMMkkMMMMmk",
      "kMMMMMaMkMkMMMmk",
      "kMMMMMMakMMMMMmk",
      "kMMMMMMMaMMMMMmk",
      "kMMMMMkkkaMMMMmk",
      "kMMMMMkkMMaMMMmk",
      "kMMMMMMMMMMMMMmk",
    ]),
  },
];

/** The chest's lid rising, played once when it is opened. */
export const CHEST_OPEN_CLIP: AnimationClipData = {
  name: "ChestOpen",
  frames: ["Object/Chest_close", "Object/Chest_half", "Object/Chest_open"],
  fps: 8,
  loop: false,
};

/** The language sign's globe turns once at each press; the sound sign shows its setting. */
export const SIGN_CLIPS: readonly AnimationClipData[] = [
  { name: "SignLang", frames: ["Object/SignLang_1", "Object/SignLang_0"], fps: 6, loop: false },
  { name: "SoundSign_on", frames: ["Object/SoundSign_on"], fps: 1, loop: false },
  { name: "SoundSign_off", frames: ["Object/SoundSign_off"], fps: 1, loop: false },
];
