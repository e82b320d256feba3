import { mirrorRows } from "../mirrorRows";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The hero stands on its feet: the anchor sits at the bottom middle so that a node's position is the ground point.
const FEET = { x: 0.5, y: 15 / 16 };

// Each frame is a head over a body. Frame 0 of a facing stands still, 1 and 2 are the two steps of the walk;
// Use0 and Use1 are the wind-up and the blow of a tool or sword, whose own picture is a separate node.
const HEAD_DOWN = [
  "................",
  ".....kkkkkk.....",
  "....kjjjhhhk....",
  "...kjjhhhhhHk...",
  "...kjhhhhhhHk...",
  "...khhhhhhhHk...",
  "...khsssssSHk...",
  "...khskssksHk...",
  "....ksCssCSk....",
];

const HEAD_UP = [
  "................",
  ".....kkkkkk.....",
  "....kjjjhhhk....",
  "...kjjhhhhhHk...",
  "...kjhhhhhhHk...",
  "...khhhhhhhHk...",
  "...khhhhhhhHk...",
  "...kHhhhhhHHk...",
  "....kHHHHHHk....",
];

const HEAD_RIGHT = [
  "................",
  ".....kkkkkk.....",
  "....kjjjhhhk....",
  "...kjjhhhhhhk...",
  "...kjhhhhhhhk...",
  "...khhhhhhhhk...",
  "...khhhhhsssk...",
  "...khhhSsskssk..",
  "...kHhhhsCssk...",
  "....kHHsssSk....",
];

// Front and back share the torso; only the legs and hands change.
const TORSO = ["...kiaaSSaaAk...", "..kiiaaaaaaAAk..", "..ksAaaaaaaAsk..", "...kcbbbbbbBk..."];

const LEGS_STAND = ["....kbBkkbBk....", "....kNNkkNNk....", ".....kk..kk....."];
const LEGS_STEP_RIGHT = ["....kbBkkbBk....", "....kbBkkNNk....", "....kNNk.kk....."];
const LEGS_STEP_LEFT = ["....kbBkkbBk....", "....kNNkkbBk....", ".....kk.kNNk...."];

const BODY_DOWN_WIND_UP = [
  "...kiaaSSaaAk...",
  "..kiiassssaAAk..",
  "...kAaaaaaaAk...",
  "...kcbbbbbbBk...",
  ...LEGS_STAND,
];
const BODY_DOWN_BLOW = ["...kiaaSSaaAk...", "..kiiaaaaaaAAk..", "...kAaaaaaaAk...", "...kcbssssbBk...", ...LEGS_STAND];
const BODY_UP_WIND_UP = ["..ksaaaaaaaask..", "..kiiaaaaaaAAk..", "...kAaaaaaaAk...", "...kcbbbbbbBk...", ...LEGS_STAND];
const BODY_UP_BLOW = ["...kiaaaaaaAk...", "..kiiaaaaaaAAk..", "...kAaaaaaaAk...", "...kcbbbbbbBk...", ...LEGS_STAND];

const BODY_RIGHT_TOGETHER = [
  "....kiaaaaAk....",
  "....kiaAaaAk....",
  "....kcbsbbBk....",
  ".....kbbBBk.....",
  ".....kNNNNNk....",
  "......kkkkk.....",
];
const BODY_RIGHT_APART = [
  "....kiaaaaAk....",
  "....kiaaAaAk....",
  "....kcbbbsBk....",
  "...kbBkkkbBk....",
  "...kNNk.kNNNk...",
  "....kk...kkk....",
];
const BODY_RIGHT_PASSING = [
  "....kiaaaaAk....",
  "....kiaAaaAk....",
  "....kcbsbbBk....",
  "....kbBkbBk.....",
  "...kNNNkkNNk....",
  "....kkk..kk.....",
];
const BODY_RIGHT_WIND_UP = [
  "..kskiaaaaAk....",
  "....kiaaAaAk....",
  "....kcbbbbBk....",
  ".....kbbBBk.....",
  ".....kNNNNNk....",
  "......kkkkk.....",
];
const BODY_RIGHT_BLOW = [
  "....kiaaaaAk....",
  "....kiaaAaAk....",
  "....kcbbbbBsk...",
  "....kbBkkbBk....",
  "....kNNkkNNNk...",
  ".....kk..kkk....",
];

function frame(path: string, rows: readonly string[]): SpriteSource {
  return { path, palette: PALETTE, rows, anchor: FEET };
}

const RIGHT_FRAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["0", [...HEAD_RIGHT, ...BODY_RIGHT_TOGETHER]],
  ["1", [...HEAD_RIGHT, ...BODY_RIGHT_APART]],
  ["2", [...HEAD_RIGHT, ...BODY_RIGHT_PASSING]],
  ["Use0", [...HEAD_RIGHT, ...BODY_RIGHT_WIND_UP]],
  ["Use1", [...HEAD_RIGHT, ...BODY_RIGHT_BLOW]],
];

export const HERO_SPRITES: readonly SpriteSource[] = [
  frame("Hero/Down0", [...HEAD_DOWN, ...TORSO, ...LEGS_STAND]),
  frame("Hero/Down1", [...HEAD_DOWN, ...TORSO, ...LEGS_STEP_RIGHT]),
  frame("Hero/Down2", [...HEAD_DOWN, ...TORSO, ...LEGS_STEP_LEFT]),
  frame("Hero/DownUse0", [...HEAD_DOWN, ...BODY_DOWN_WIND_UP]),
  frame("Hero/DownUse1", [...HEAD_DOWN, ...BODY_DOWN_BLOW]),
  frame("Hero/Up0", [...HEAD_UP, ...TORSO, ...LEGS_STAND]),
  frame("Hero/Up1", [...HEAD_UP, ...TORSO, ...LEGS_STEP_RIGHT]),
  frame("Hero/Up2", [...HEAD_UP, ...TORSO, ...LEGS_STEP_LEFT]),
  frame("Hero/UpUse0", [...HEAD_UP, ...BODY_UP_WIND_UP]),
  frame("Hero/UpUse1", [...HEAD_UP, ...BODY_UP_BLOW]),
  ...RIGHT_FRAMES.map(([suffix, rows]) => frame(`Hero/Right${suffix}`, rows)),
  ...RIGHT_FRAMES.map(([suffix, rows]) => frame(`Hero/Left${suffix}`, mirrorRows(rows))),
];
