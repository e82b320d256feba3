import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The fishing spot on the map (its ripples, setup and rod), the fish shadows of the game and the pieces of the
// fishing popups. Shadows are the soft see-through ground colour so they read as fish under the surface.

function fishing(name: string, rows: readonly string[], extra: Partial<SpriteSource> = {}): SpriteSource {
  return { path: `Fishing/${name}`, palette: PALETTE, rows, ...extra };
}

/** An ellipse of `fill` with a one-pixel `rim`; `gap` leaves a horizontal band open (a ripple ring). */
function ellipse(width: number, height: number, fill: string | undefined, rim: string): string[] {
  const grid = new CharGrid(width, height);
  const rx = width / 2;
  const ry = height / 2;
  grid.paint((x, y) => {
    const d = ((x + 0.5 - rx) / rx) ** 2 + ((y + 0.5 - ry) / ry) ** 2;
    if (d > 1) return undefined;
    const inner = ((x + 0.5 - rx) / (rx - 1)) ** 2 + ((y + 0.5 - ry) / (ry - 1)) ** 2;
    return inner > 1 ? rim : fill;
  });
  return grid.rows();
}

/** Two rings of light water on the surface. */
function rippleRows(): string[] {
  const grid = new CharGrid(28, 12);
  grid.stamp(ellipse(28, 12, undefined, "v"), 0, 0);
  grid.stamp(ellipse(14, 6, undefined, "f"), 7, 3);
  return grid.rows();
}

/** A fish seen from above under the water: body, then a tail that swings with the frame. */
function shadowRows(length: number, depth: number, tailUp: boolean): string[] {
  const tail = Math.max(2, Math.floor(length / 3));
  const grid = new CharGrid(length + tail, depth + 2);
  grid.stamp(ellipse(length, depth, "X", "X"), 0, 1);
  const mid = Math.floor((depth + 2) / 2);
  for (let i = 0; i < tail; i += 1) {
    const spread = Math.floor(i / 2) + 1;
    for (let dy = -spread; dy <= spread; dy += 1) {
      const y = mid + dy + (tailUp ? -1 : 0);
      if (y >= 0 && y < depth + 2) grid.set(length + i, y, "X");
    }
  }
  return grid.rows();
}

const SHADOW_SIZES = [
  [10, 4],
  [14, 5],
  [18, 7],
] as const;

const SHADOWS = SHADOW_SIZES.flatMap(([length, depth], size) => [
  fishing(`Shadow${size}_0`, shadowRows(length, depth, false)),
  fishing(`Shadow${size}_1`, shadowRows(length, depth, true)),
]);

// The rod, held by the fishing hero's side: raised, cast out over the water, and bent by a bite.
const ROD_UP = [
  "k...........",
  ".k..........",
  "..n.........",
  "...n........",
  "....n.......",
  ".....n......",
  "......n.....",
  ".......n....",
  "........N...",
  ".........N..",
];
const ROD_OUT = [
  "............",
  "............",
  "............",
  "kx..........",
  ".knn........",
  "...nnn......",
  "......nnn...",
  ".........NN.",
  "............",
  "............",
];
const ROD_BENT = [
  "............",
  "............",
  "............",
  "............",
  "............",
  "..nnn.......",
  ".n...nnn....",
  "kx......NN..",
  "k...........",
  "............",
];

const MARK_CHECK = ["..kk..", ".kook.", ".kook.", ".kook.", "..kk..", "..kk..", ".kook.", "..kk.."];
const MARK_SUCCESS = [".kkkk.", "kaAAak", "ka..ak", "ka..ak", "kaAAak", ".kkkk."];
const MARK_FAIL = ["kk..kk", "kbk.bk", ".kbbk.", ".kbbk.", "kbk.bk", "kk..kk"];
const WAITING = [".kkkkk.", ".kzzzk.", "..kzk..", "...k...", "..kok..", ".kooOk.", ".kkkkk."];
const SIGN = [".kkkkkk.", "kMMMMMMk", "kMwwwwMk", "kmmmmmmk", ".kknkk..", "...nk...", "...nk...", "...NN..."];
const CHAIR = [".kkkkk..", ".kMMMk..", ".kmmmk..", ".kmmmkkk", ".kMMMMMk", ".knnnnnk", ".kn...nk", ".kk...kk"];
const BUCKET = ["k......k", ".kkkkkk.", "kqeeeeqk", "kweewwek", "krqqqqrk", ".krrrrk.", ".kkkkkk."];

/** A framed paper panel of the popups' look. */
function panelRows(width: number, height: number): string[] {
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    const corner = (x === 0 || x === width - 1) && (y === 0 || y === height - 1);
    if (corner) return undefined;
    if (edge === 0) return "k";
    if (edge < 3) return Math.min(x, y) <= Math.min(width - 1 - x, height - 1 - y) ? "m" : "n";
    return edge === 3 ? "N" : "t";
  });
  return grid.rows();
}

function cellRows(): string[] {
  const grid = new CharGrid(20, 20);
  grid.paint((x, y) => {
    const edge = Math.min(x, y, 19 - x, 19 - y);
    if (edge === 0) return "n";
    return edge === 1 ? "T" : "v";
  });
  return grid.rows();
}

function barRows(width: number, height: number, fill: string, rim: string | undefined): string[] {
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => (rim && (x === 0 || y === 0 || x === width - 1 || y === height - 1) ? rim : fill));
  return grid.rows();
}

export const GAUGE_WIDTH = 120;
const LEFT_MIDDLE = { x: 0, y: 0.5 };

export const FISHING_SPRITES: readonly SpriteSource[] = [
  fishing("Ripple", rippleRows()),
  ...SHADOWS,
  fishing("RodUp", ROD_UP, { anchor: { x: 1, y: 1 } }),
  fishing("RodOut", ROD_OUT, { anchor: { x: 1, y: 1 } }),
  fishing("RodBent", ROD_BENT, { anchor: { x: 1, y: 1 } }),
  fishing("StateCheck", MARK_CHECK),
  fishing("StateSuccess", MARK_SUCCESS),
  fishing("StateFail", MARK_FAIL),
  fishing("Waiting", WAITING),
  fishing("Sign", SIGN, { anchor: { x: 0.5, y: 1 } }),
  fishing("Chair", CHAIR, { anchor: { x: 0.5, y: 1 } }),
  fishing("Bucket", BUCKET, { anchor: { x: 0.5, y: 1 } }),
  fishing("BookCell", cellRows()),
  fishing("LevelWindow", panelRows(200, 44)),
  fishing("ButtonWindow", panelRows(240, 92)),
  fishing("GaugeBack", barRows(GAUGE_WIDTH + 2, 6, "Q", "k")),
  fishing("GaugeFill", barRows(GAUGE_WIDTH, 4, "o", undefined), { anchor: LEFT_MIDDLE }),
];

function clip(name: string, frames: string[], fps: number, loop: boolean): AnimationClipData {
  return { name, frames: frames.map((frame) => `Fishing/${frame}`), fps, loop };
}

/** The shadows' swim by size, and the rod's five motions. */
export const FISHING_CLIPS: readonly AnimationClipData[] = [
  ...SHADOW_SIZES.map((_, size) => clip(`FishShadow${size}`, [`Shadow${size}_0`, `Shadow${size}_1`], 4, true)),
  clip("RodThrow", ["RodUp", "RodOut"], 8, false),
  clip("RodPoke", ["RodOut", "RodBent", "RodOut"], 8, false),
  clip("RodBiting", ["RodBent", "RodOut"], 6, true),
  clip("RodBiteCancel", ["RodOut"], 1, false),
  clip("RodUp", ["RodOut", "RodUp"], 8, false),
];
