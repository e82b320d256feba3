import { CharGrid } from "../CharGrid";
import { mirrorRows } from "../mirrorRows";
import { PALETTE } from "../palette";
import { type SpriteSource, TRANSPARENT } from "../SpriteSource";

// What bars an unlock point out in the open, shut and then cleared: a bramble thicket (cut back to stubs), a tumble
// of boulders (broken down to flat stones) and a fallen log (sawn, its ends rolled aside). Both pictures of a look
// share one size and foot, so the cleared one lies where the obstacle stood: the last row is the soft shadow and
// the anchor sits on the row above it.

const WIDTH = 32;
const HEIGHT = 22;

/** Light comes from the top-left: highlight, mid, shade, deep. */
type Ramp = readonly [string, string, string, string];
const LEAVES: Ramp = ["l", "g", "G", "d"];
const STONE: Ramp = ["e", "q", "r", "R"];

function standing(path: string, rows: readonly string[]): SpriteSource {
  return { path, palette: PALETTE, rows, anchor: { x: 0.5, y: (rows.length - 1) / rows.length } };
}

/** An ellipse in the ramp, lit from the top-left. */
function paintBlob(grid: CharGrid, cx: number, cy: number, rx: number, ry: number, ramp: Ramp): void {
  grid.paint((x, y) => {
    const dx = (x + 0.5 - cx) / rx;
    const dy = (y + 0.5 - cy) / ry;
    if (dx * dx + dy * dy > 1) return undefined;
    const away = dx * 0.55 + dy * 0.85;
    return ramp[away < -0.55 ? 0 : away < 0.15 ? 1 : away < 0.6 ? 2 : 3];
  });
}

/** One outlined lump (a stone, a flat stone): the blob fills the box inside its one-pixel outline. */
function lumpRows(width: number, height: number, ramp: Ramp): string[] {
  const grid = new CharGrid(width, height);
  paintBlob(grid, width / 2, height / 2, width / 2 - 1, height / 2 - 1, ramp);
  grid.outline("k");
  return grid.rows();
}

/** The soft shadow on the ground under a picture, in the cells nothing covers on its last two rows. */
function groundShadow(grid: CharGrid, from: number, to: number): void {
  grid.paint((x, y) => (y >= HEIGHT - 2 && x >= from && x < to && grid.get(x, y) === TRANSPARENT ? "X" : undefined));
}

/** Places of the drawing, as [x, y] from the top-left. */
type Spots = readonly (readonly [number, number])[];

/** The thicket's leafy clumps, as centre and radii; the canes arch out of it and the berries sit on it. */
const THICKET: readonly (readonly [cx: number, cy: number, rx: number, ry: number])[] = [
  [8, 14, 6.5, 5.5],
  [24, 14, 6.5, 5.5],
  [16, 11, 8, 7.5],
  [10, 8.5, 5, 4],
  [22, 8.5, 5, 4],
  [16, 16.5, 12, 4],
];
const CANES: Spots = [
  [3, 8],
  [2, 7],
  [2, 6],
  [3, 5],
  [15, 3],
  [14, 2],
  [14, 1],
  [27, 6],
  [28, 5],
  [29, 5],
  [29, 9],
  [30, 10],
];
/** Thorny canes tangled across the front of the leaves. */
const CANES_ACROSS: Spots = [
  [4, 13],
  [5, 12],
  [6, 11],
  [7, 11],
  [8, 10],
  [9, 9],
  [17, 6],
  [18, 6],
  [19, 5],
  [21, 12],
  [22, 11],
  [23, 11],
  [24, 10],
  [25, 9],
  [26, 9],
  [12, 15],
  [13, 14],
  [14, 14],
  [15, 13],
  [16, 13],
  [17, 13],
  [18, 14],
];
const BERRIES: Spots = [
  [10, 11],
  [19, 8],
  [23, 14],
  [14, 16],
  [6, 16],
  [26, 10],
];

function brambleRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  for (const [cx, cy, rx, ry] of THICKET) paintBlob(grid, cx, cy, rx, ry, LEAVES);
  for (const [x, y] of CANES) grid.set(x, y, "n");
  grid.outline("k");
  for (const [x, y] of CANES_ACROSS) grid.set(x, y, "N");
  for (const [x, y] of BERRIES) grid.stamp(["JK", "KK"], x, y);
  groundShadow(grid, 3, 29);
  return grid.rows();
}

/** A cane cut low: its stub with the pale cut on top. */
const STUB = ["kMk", "knk", "knk"];
const STUBS: Spots = [
  [6, 15],
  [11, 13],
  [17, 14],
  [22, 13],
  [25, 16],
  [14, 17],
];
const FALLEN_LEAVES: Spots = [
  [9, 18],
  [20, 18],
  [4, 17],
];

/** The cleared thicket: a patch of bare earth with the cut stubs and a few leaves left on it. */
function clearedBrambleRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  grid.paint((x, y) => (((x + 0.5 - 16) / 13) ** 2 + ((y + 0.5 - 17) / 4) ** 2 <= 1 ? "Y" : undefined));
  grid.paint((x, y) => (grid.get(x, y) === "Y" && (x * 3 + y * 5) % 7 === 0 ? "Z" : undefined));
  for (const [x, y] of STUBS) grid.stamp(STUB, x, y);
  for (const [x, y] of FALLEN_LEAVES) grid.stamp(["lg", ".G"], x, y);
  return grid.rows();
}

/** A crack down the big boulder. */
const CRACK: Spots = [
  [15, 5],
  [16, 6],
  [16, 7],
  [17, 8],
];

/** The tumble, back to front: a big boulder behind, two at its sides and a small one in front. */
function bouldersRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  grid.stamp(lumpRows(18, 16, STONE), 7, 2);
  grid.stamp(lumpRows(12, 11, STONE), 0, 9);
  grid.stamp(lumpRows(13, 11, STONE), 19, 9);
  grid.stamp(lumpRows(9, 7, STONE), 11, 14);
  for (const [x, y] of CRACK) grid.set(x, y, "R");
  groundShadow(grid, 1, 31);
  return grid.rows();
}

/** What is left of the tumble: flat stones set into the grass, clear of the middle of the way. */
function flatStonesRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  grid.stamp(lumpRows(10, 5, STONE), 0, 15);
  grid.stamp(lumpRows(8, 5, STONE), 3, 10);
  grid.stamp(lumpRows(9, 5, STONE), 22, 11);
  grid.stamp(lumpRows(10, 5, STONE), 21, 16);
  grid.stamp(lumpRows(7, 4, STONE), 12, 17);
  return grid.rows();
}

/**
 * A length of log lying across with its sawn face, an ellipse of rings, at the right end; the bark is shaded round
 * from the top and streaked along the grain.
 */
function logRows(length: number, thickness: number): string[] {
  const grid = new CharGrid(length + 2, thickness + 2);
  const ry = thickness / 2;
  const rx = Math.max(2, Math.round(thickness / 3));
  const cx = 1 + length - rx;
  const cy = 1 + ry;
  grid.paint((x, y) => {
    if (y < 1 || y > thickness || x < 1) return undefined;
    const ring = Math.hypot((x + 0.5 - cx) / rx, (y + 0.5 - cy) / ry);
    if (ring <= 1) return ring > 0.8 ? "n" : Math.floor(ring * 4) % 2 === 0 ? "M" : "m";
    if (x + 0.5 > cx) return undefined;
    const fromTop = (y - 1) / thickness;
    const streak = y % 3 === 0 && (x + y) % 7 < 3;
    if (fromTop < 0.25) return streak ? "n" : "m";
    return fromTop < 0.7 && !streak ? "n" : "N";
  });
  grid.outline("k");
  return grid.rows();
}

/** Moss on the fallen log's back. */
const MOSS: Spots = [
  [6, 9],
  [7, 9],
  [8, 10],
  [17, 9],
  [18, 9],
];

function logClosedRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  grid.stamp(logRows(28, 9), 1, 9);
  // A broken-off branch standing up from its back.
  grid.stamp(["..kk", ".kMk", "knnk", "knk."], 11, 6);
  for (const [x, y] of MOSS) grid.set(x, y, "g");
  groundShadow(grid, 2, 30);
  return grid.rows();
}

const SAWDUST: Spots = [
  [12, 19],
  [14, 18],
  [17, 19],
  [19, 18],
  [15, 20],
];

/** The log sawn in two and its ends rolled to the sides, the cut faces turned in; sawdust where it lay. */
function logSawnRows(): string[] {
  const grid = new CharGrid(WIDTH, HEIGHT);
  const end = logRows(8, 8);
  grid.stamp(end, 0, 11);
  grid.stamp(mirrorRows(end), WIDTH - end[0]!.length, 11);
  for (const [x, y] of SAWDUST) grid.set(x, y, "M");
  groundShadow(grid, 0, 9);
  groundShadow(grid, WIDTH - 9, WIDTH);
  return grid.rows();
}

/** The looks an unlock point can have besides the wooden gate, each with its "_close" and "_open" picture. */
export const OBSTACLE_SPRITES: readonly SpriteSource[] = [
  standing("Object/Bramble_close", brambleRows()),
  standing("Object/Bramble_open", clearedBrambleRows()),
  standing("Object/Boulders_close", bouldersRows()),
  standing("Object/Boulders_open", flatStonesRows()),
  standing("Object/Log_close", logClosedRows()),
  standing("Object/Log_open", logSawnRows()),
];
