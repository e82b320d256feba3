import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";
import { DRILL_SHAPES, KEY_BLADE, KEY_BOW, NOTCH_HEIGHT, NOTCH_WIDTH } from "./keyGeometry";

// The key-cutting game: the brass key blank, the three drill bits with their tips
// (pointed, round, flat), the notch each tip cuts (white, tinted by the scene), the drills' frame, sparks and the
// vibration switch. Notches and drills hang from their top edge, where the cut or the tip is.

function makeKey(name: string, rows: readonly string[], extra: Partial<SpriteSource> = {}): SpriteSource {
  return { path: `MakeKey/${name}`, palette: PALETTE, rows, ...extra };
}

const LEFT = KEY_BOW.x - KEY_BOW.radius - 1;
const TOP = KEY_BLADE.top;
const WIDTH = KEY_BLADE.right - LEFT;
const HEIGHT = KEY_BLADE.top - KEY_BLADE.bottom;
/** Where the key's own origin falls on its picture, measured from the top-left. */
const KEY_ANCHOR = { x: -LEFT / WIDTH, y: TOP / HEIGHT };

/** The key's outline as a test of a point in key units: the blade, the ring of the bow and the neck between. */
function inKey(x: number, y: number): "blade" | "bow" | "hole" | null {
  const d = Math.hypot(x - KEY_BOW.x, y - KEY_BOW.y);
  if (d < KEY_BOW.radius * 0.45) return "hole";
  if (d < KEY_BOW.radius) return "bow";
  const blade = x >= KEY_BLADE.left && x < KEY_BLADE.right && y > KEY_BLADE.bottom && y <= KEY_BLADE.top;
  const neck = x >= KEY_BOW.x && x < KEY_BLADE.left && y > -12 && y <= 22;
  return blade || neck ? "blade" : null;
}

/** Brass lit from the top-left, with a groove along the blade. */
function keyRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  grid.paint((px, py) => {
    const x = px + LEFT;
    const y = TOP - py;
    const part = inKey(x, y);
    if (part === null || part === "hole") return undefined;
    const edge = !inKey(x + 1, y - 1) || inKey(x + 1, y - 1) === "hole";
    const lit = !inKey(x - 1, y + 1) || inKey(x - 1, y + 1) === "hole";
    if (part === "blade" && x > KEY_BLADE.left + 4 && (y === 26 || y === 27)) return "O";
    if (edge) return "P";
    if (lit) return "z";
    return (x + y) % 17 === 0 ? "z" : "o";
  });
  return grid.rows();
}

/** Half the width of a tip `r` rows below its top. */
function tipHalfWidth(shape: number, r: number): number {
  const half = NOTCH_WIDTH / 2;
  if (shape === 0) return Math.min(half, r + 1);
  if (shape === 1) return r >= half ? half : Math.sqrt(half * half - (half - r - 0.5) ** 2);
  return half;
}

/** The cut of a tip: its shape at the top, straight down below. */
function notchRows(shape: number): string[] {
  const grid = new CharGrid(NOTCH_WIDTH, NOTCH_HEIGHT);
  grid.paint((x, r) => (Math.abs(x + 0.5 - NOTCH_WIDTH / 2) <= tipHalfWidth(shape, r) ? "x" : undefined));
  return grid.rows();
}

const DRILL_HEIGHT = 64;
const CHUCK_FROM = 46;

/** A steel bit: the tip, a shaft with a spiral groove, and the dark chuck it turns in. */
function drillRows(shape: number): string[] {
  const grid = new CharGrid(NOTCH_WIDTH, DRILL_HEIGHT);
  grid.paint((x, r) => {
    const dx = Math.abs(x + 0.5 - NOTCH_WIDTH / 2);
    if (r >= CHUCK_FROM) return dx <= 9 ? (dx > 7 || r === CHUCK_FROM ? "k" : "R") : undefined;
    const half = Math.min(tipHalfWidth(shape, r), r >= 12 ? 6 : NOTCH_WIDTH / 2);
    if (dx > half) return undefined;
    if (dx > half - 1) return "k";
    if ((r + x * 2) % 9 === 0 && r >= 12) return "r";
    return x < NOTCH_WIDTH / 2 ? "e" : "q";
  });
  return grid.rows();
}

/** A framed dark tray the drills stand in. */
function trayRows(width: number, height: number): string[] {
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    if (edge === 0) return "k";
    if (edge < 3) return y < 3 || x < 3 ? "m" : "n";
    return edge === 3 ? "N" : "R";
  });
  return grid.rows();
}

const SPARK = [
  "....z....",
  "...kok...",
  "z.kzozk.z",
  ".kzozozk.",
  "zoo.x.ooz",
  ".kzozozk.",
  "z.kzozk.z",
  "...kok...",
  "....z....",
];
const VIBRATE = [
  "..kkkkkk..",
  "..kRRRRk..",
  "k.kRvvRk.k",
  "kkkRvvRkkk",
  "k.kRvvRk.k",
  "kkkRvvRkkk",
  "k.kRvvRk.k",
  "..kRRRRk..",
  "..kRqqRk..",
  "..kkkkkk..",
];
const SWITCH_OFF = [
  "aa......aa",
  ".aa....aa.",
  "..aa..aa..",
  "...aaaa...",
  "....aa....",
  "...aaaa...",
  "..aa..aa..",
  ".aa....aa.",
  "aa......aa",
  "a........a",
];

const TOP_MIDDLE = { x: 0.5, y: 0 };

export const MAKE_KEY_SPRITES: readonly SpriteSource[] = [
  makeKey("Key", keyRows(), { anchor: KEY_ANCHOR }),
  ...Array.from({ length: DRILL_SHAPES }, (_, shape) => [
    makeKey(`Notch${shape}`, notchRows(shape), { anchor: TOP_MIDDLE }),
    makeKey(`Drill${shape}`, drillRows(shape), { anchor: TOP_MIDDLE }),
  ]).flat(),
  makeKey("DrillFrame", trayRows(220, 100)),
  makeKey("Spark", SPARK),
  makeKey("Vibrate", VIBRATE),
  makeKey("VibrateOff", SWITCH_OFF),
];
