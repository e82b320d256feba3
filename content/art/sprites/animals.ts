/*
 * Builds the frames of the grazing animals by stacking body rows on leg rows, and adds the cart
 * and its stop sign, which are drawn whole. The clips hold no pixels: they refer to the frames by
 * path, so the sprites must be registered before the clips. Frame paths and clip names are each
 * put together in two places from the same kind and facing words, and those patterns have to stay
 * in step.
 */
import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { mirrorRows } from "../mirrorRows";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// Animals stand on their feet like the hero: a node's position is the ground point. Each facing has a standing
// frame "0" and a step "1"; the left facing is the right one mirrored.

const CHICKEN_DOWN_BODY = [
  ".....kk.....",
  "....kaak....",
  "...kxxxxk...",
  "...kkxxkk...",
  "...kxOOxk...",
  ".kkxxaaxxkk.",
  "kxxxxxxxxxxk",
  "kxxxxxxxxxqk",
  ".kxxxxxxxqk.",
  "..kqqqqqqk..",
];
/**
 * Fills the same outline as the front view, so both can stand on the same front legs.
 */
const CHICKEN_UP_BODY = [
  ".....kk.....",
  "....kaak....",
  "...kxxxxk...",
  "...kxxxxk...",
  "...kxxxxk...",
  ".kkxxxxxxkk.",
  "kxxxxxxxxxxk",
  "kxxxxxxxxxqk",
  ".kxxxqqxxqk.",
  "..kqqqqqqk..",
];
const CHICKEN_RIGHT_BODY = [
  "......kk....",
  ".....kaak...",
  "....kxxxxk..",
  "....kxxkxk..",
  "....kxxxxOk.",
  "kk..kxxxxkk.",
  "kxkkxxxxak..",
  "kxxxxxxxxk..",
  ".kxxxxxxqk..",
  "..kqqqqqk...",
];
const CHICKEN_LEGS_FRONT = ["....O..O....", "...OO..OO..."];
const CHICKEN_STEP_FRONT = ["....O..O....", "...OO...O..."];
const CHICKEN_LEGS_SIDE = ["....O.O.....", "...OO.OO...."];
const CHICKEN_STEP_SIDE = [".....OO.....", "....OO.OO..."];

const SHEEP_DOWN_BODY = [
  "................",
  "...kkkkkkkkkk...",
  "..keeeeeeeeeek..",
  ".keeqeeeeeeqeek.",
  ".keeekRRRRkeeek.",
  ".keekRkRRkRkeek.",
  ".keekRRRRRRkeek.",
  ".keeekRRRRkeeek.",
  ".keqeekkkkeeqek.",
  "..keeeeeeeeeek..",
  "...kkkkkkkkkk...",
];
const SHEEP_UP_BODY = [
  "................",
  "...kkkkkkkkkk...",
  "..keeeeeeeeeek..",
  ".keeeqeeeeqeeek.",
  ".keeeeeeeeeeeek.",
  ".keqeeeeeeeeqek.",
  ".keeeeeeeeeeeek.",
  ".keeeeqeeqeeeek.",
  ".keeeeeeeeeeeek.",
  "..keeeeeeeeeek..",
  "...kkkkkkkkkk...",
];
/**
 * The last row already holds the tops of the legs, in the columns of SHEEP_LEGS_SIDE, so in the
 * step frame only the two rows below it move.
 */
const SHEEP_RIGHT_BODY = [
  "................",
  "....kkkkkk......",
  "...keeeeeekkk...",
  "..keeeqeeekRRk..",
  ".keeeeeeeekRkRk.",
  ".keeeeeeeeekRRRk",
  ".keqeeeeeqeekRk.",
  ".keeeeeeeeeekk..",
  "..keeeqeeeeqk...",
  "...kkkkkkkkk....",
  "...kQk...kQk....",
];
const SHEEP_LEGS_FRONT = ["....kQk..kQk....", "....kk....kk...."];
/**
 * The leg on the right ends a row higher, as if lifted. Its last row is left blank rather than
 * dropped, so both frames keep 13 rows and the same anchor.
 */
const SHEEP_STEP_FRONT = ["....kQk...kk....", "....kk.........."];
const SHEEP_LEGS_SIDE = ["...kQk...kQk....", "...kk.....kk...."];
const SHEEP_STEP_SIDE = ["....kQk.kQk.....", "....kk...kk....."];

/** The kinds of grazing animal the art has, for prefabs and clips. */
export type AnimalKind = "Chicken" | "Sheep";

/**
 * Body and leg rows are stacked without padding, so within a kind they need one width: 12 for the
 * chicken, 16 for the sheep. The front legs serve both the down and the up facing.
 */
interface AnimalLook {
  readonly kind: AnimalKind;
  readonly down: readonly string[];
  readonly up: readonly string[];
  readonly right: readonly string[];
  readonly legsFront: readonly string[];
  readonly stepFront: readonly string[];
  readonly legsSide: readonly string[];
  readonly stepSide: readonly string[];
}

/**
 * Frames and clips are both mapped from this list, so each entry yields eight frames and eight
 * clips.
 */
const LOOKS: readonly AnimalLook[] = [
  {
    kind: "Chicken",
    down: CHICKEN_DOWN_BODY,
    up: CHICKEN_UP_BODY,
    right: CHICKEN_RIGHT_BODY,
    legsFront: CHICKEN_LEGS_FRONT,
    stepFront: CHICKEN_STEP_FRONT,
    legsSide: CHICKEN_LEGS_SIDE,
    stepSide: CHICKEN_STEP_SIDE,
  },
  {
    kind: "Sheep",
    down: SHEEP_DOWN_BODY,
    up: SHEEP_UP_BODY,
    right: SHEEP_RIGHT_BODY,
    legsFront: SHEEP_LEGS_FRONT,
    stepFront: SHEEP_STEP_FRONT,
    legsSide: SHEEP_LEGS_SIDE,
    stepSide: SHEEP_STEP_SIDE,
  },
];

// In the order of `Direction`: up, right, down, left.
const FACINGS = [
  ["up", "Up"],
  ["right", "Right"],
  ["down", "Down"],
  ["left", "Left"],
] as const;

/**
 * The anchor is the top edge of the last row, as a share of the height: 11/12 for the chicken's 12
 * rows, which registerArtSet turns into 1/12 from the bottom. Taking it from the row count keeps
 * animals of different heights on the same ground.
 */
function feetFrame(path: string, rows: readonly string[]): SpriteSource {
  return { path, palette: PALETTE, rows, anchor: { x: 0.5, y: (rows.length - 1) / rows.length } };
}

function animalFrames(look: AnimalLook): SpriteSource[] {
  // Legs are joined on before mirroring, so the left frames get body and legs flipped together.
  const right0 = [...look.right, ...look.legsSide];
  const right1 = [...look.right, ...look.stepSide];
  // Gives paths such as "Animal/SheepLeft1". animalClips spells out the same pattern, and
  // registerArtSet throws if a clip names a path that differs.
  const name = (facing: string, step: number) => `Animal/${look.kind}${facing}${step}`;
  return [
    feetFrame(name("Down", 0), [...look.down, ...look.legsFront]),
    feetFrame(name("Down", 1), [...look.down, ...look.stepFront]),
    feetFrame(name("Up", 0), [...look.up, ...look.legsFront]),
    feetFrame(name("Up", 1), [...look.up, ...look.stepFront]),
    feetFrame(name("Right", 0), right0),
    feetFrame(name("Right", 1), right1),
    feetFrame(name("Left", 0), mirrorRows(right0)),
    feetFrame(name("Left", 1), mirrorRows(right1)),
  ];
}

/** A small wooden hand cart, seen from the side; the rider stands over its bed. */
const CART: SpriteSource = {
  path: "Vehicle/Cart",
  palette: PALETTE,
  rows: [
    ".kkkkkkkkkkkkkkkkkk.",
    ".kMMMMMMMMMMMMMMMMk.",
    ".kmmmmmmmmmmmmmmmmk.",
    ".knnnnnnnnnnnnnnnnk.",
    ".kmmmmmmmmmmmmmmmmk.",
    ".knnnnnnnnnnnnnnnnk.",
    ".kNNNNNNNNNNNNNNNNk.",
    "..kkkkkkkkkkkkkkkk..",
    "..kkk..........kkk..",
    ".kRrRk........kRrRk.",
    ".krQrk........krQrk.",
    ".kRrRk........kRrRk.",
    "..kkk..........kkk..",
  ],
};

/** The sign at a cart stop. */
const CART_STOP: SpriteSource = {
  path: "Vehicle/CartStop",
  palette: PALETTE,
  anchor: { x: 0.5, y: 11 / 12 },
  rows: [
    ".kkkkkk.",
    "kMMMMMMk",
    "kMkMMkMk",
    "kMMMMMMk",
    "knnnnnnk",
    ".kkkkkk.",
    "...kNk..",
    "...kNk..",
    "...kNk..",
    "...kNk..",
    "..XkNkX.",
    ".XXkkkX.",
  ],
};

/**
 * Evaluated when the module loads, so it has to stay below the constants it spreads and lists.
 */
export const ANIMAL_SPRITES: readonly SpriteSource[] = [...LOOKS.flatMap(animalFrames), CART, CART_STOP];

/** The four clips of a kind and state, in the order of `Direction`: "Sheep_walk_up", "Sheep_walk_right"... */
export function animalClipNames(kind: AnimalKind, state: "idle" | "walk"): string[] {
  // A clip's place in the result is its place in FACINGS: index 3 for a walking sheep is
  // "Sheep_walk_left". Reordering that table would show animals facing the wrong way.
  return FACINGS.map(([word]) => `${kind}_${state}_${word}`);
}

/** Standing shows frame 0; walking steps between 1 and 0. */
export function animalClips(): AnimationClipData[] {
  // The walk starts on the step frame, so the picture changes at once when a standing animal sets
  // off. At 6 frames a second its two frames repeat three times a second.
  return LOOKS.flatMap((look) =>
    FACINGS.flatMap(([word, facing]) => [
      { name: `${look.kind}_idle_${word}`, frames: [`Animal/${look.kind}${facing}0`], fps: 1, loop: true },
      {
        name: `${look.kind}_walk_${word}`,
        frames: [`Animal/${look.kind}${facing}1`, `Animal/${look.kind}${facing}0`],
        fps: 6,
        loop: true,
      },
    ]),
  );
}
