import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The ending's slide show, four scenes of the island's story: the hero sailing away from his family, the first
// clearing on a wild island, the village grown full of houses, and the evening the family sits together at home.
// Each is a framed picture drawn from a few shapes: sky bands, the sea, an island's hump, trees, houses, people.

const WIDTH = 80;
const HEIGHT = 56;
const HORIZON = 30;

type Pick = (x: number, y: number) => string | undefined;

/** Bands of sky colours from the top down to the horizon. */
function sky(bands: string): Pick {
  return (_x, y) =>
    y < HORIZON ? bands[Math.min(bands.length - 1, Math.floor((y / HORIZON) * bands.length))] : undefined;
}

/** The sea below the horizon, with a glint now and then. */
const sea: Pick = (x, y) => {
  if (y < HORIZON) return undefined;
  if ((x * 7 + y * 13) % 23 === 0) return "f";
  return y < HORIZON + 4 ? "v" : y < HORIZON + 14 ? "w" : "W";
};

/** An island's hump of grass on sand, centred at `cx`, rising `rise` pixels above `base`. */
class Island {
  constructor(
    private readonly cx: number,
    private readonly halfWidth: number,
    private readonly base: number,
    private readonly rise: number,
  ) {}

  /** The grass's top edge at column x. */
  topAt(x: number): number {
    const dx = (x - this.cx) / this.halfWidth;
    return this.base - this.rise * (1 - dx * dx);
  }

  readonly pick: Pick = (x, y) => {
    if (Math.abs((x - this.cx) / this.halfWidth) > 1) return undefined;
    const top = this.topAt(x);
    if (y < top || y > this.base + 1) return undefined;
    if (y >= this.base) return "y";
    return y < top + 2 ? "l" : (x + y) % 5 === 0 ? "G" : "g";
  };

  /** Stands a drawing on the grass at column x (its left edge), its feet `depth` pixels into the slope. */
  plant(grid: CharGrid, rows: readonly string[], x: number, depth: number): void {
    const middle = x + Math.floor(rows[0]!.length / 2);
    grid.stamp(rows, x, Math.round(this.topAt(middle)) + depth - rows.length);
  }
}

const TREE = ["..kgk..", ".kglgk.", "kgllggk", "kgggGGk", ".kGGGk.", "..knk..", "..knk.."];
const STUMP = [".kkk.", "kMmnk", "knnNk"];
const HOUSE = [
  "....kk....",
  "...kiak...",
  "..kiiaAk..",
  ".kiiaaAAk.",
  "kkkkkkkkkk",
  ".kMMkkmmk.",
  ".kMMkNmmk.",
  ".kMMkNmmk.",
  ".kkkkkkkk.",
];
/** A person a few pixels tall: hair, face, shirt in the given letter, legs. */
function figure(shirt: string, hair = "h"): string[] {
  return [`.k${hair}k.`, ".ksk.", `k${shirt}${shirt}${shirt}k`, `.k${shirt}k.`, ".kBk.", ".k.k."];
}
const CHILD = [".khk.", ".ksk.", ".kak.", ".k.k."];
const BOAT = [
  ".....k.....",
  ".....kx....",
  ".....kxx...",
  ".....kxxx..",
  ".....kkkk..",
  "kkkkkkkkkkk",
  ".kMMMMMMMk.",
  "..knnnnnk..",
];
const SUN = [".ozo.", "ozzzo", "ozzzo", ".ozo."];

function frame(grid: CharGrid): void {
  grid.paint((x, y) => (x === 0 || y === 0 || x === WIDTH - 1 || y === HEIGHT - 1 ? "k" : undefined));
}

function picture(path: string, draw: (grid: CharGrid) => void): SpriteSource {
  const grid = new CharGrid(WIDTH, HEIGHT);
  draw(grid);
  frame(grid);
  return { path, palette: PALETTE, rows: grid.rows() };
}

/** The hero's boat heads out to sea; on the home shore his wife and daughter wave. */
function departure(grid: CharGrid): void {
  grid.paint(sky("fvvvcc"));
  grid.paint(sea);
  grid.stamp(SUN, 60, 6);
  const shore = new Island(6, 22, HORIZON + 6, 8);
  grid.paint(shore.pick);
  shore.plant(grid, figure("J", "H"), 7, 2);
  shore.plant(grid, CHILD, 13, 2);
  grid.stamp(BOAT, 48, HORIZON + 8);
  grid.stamp(figure("a"), 51, HORIZON + 5);
}

/** A wild island, thick with trees; the hero has cleared the first patch. */
function clearing(grid: CharGrid): void {
  grid.paint(sky("vvccb"));
  grid.paint(sea);
  const land = new Island(40, 46, HORIZON + 16, 20);
  grid.paint(land.pick);
  for (const [x, depth] of [
    [4, 4],
    [12, 3],
    [20, 2],
    [52, 2],
    [60, 3],
    [68, 4],
    [58, 10],
    [10, 11],
  ] as const) {
    land.plant(grid, TREE, x, depth);
  }
  land.plant(grid, STUMP, 28, 8);
  land.plant(grid, STUMP, 45, 9);
  land.plant(grid, figure("a"), 36, 7);
}

/** The island grown into a village: houses in rows and people in the square. */
function village(grid: CharGrid): void {
  grid.paint(sky("ffvvc"));
  grid.paint(sea);
  const land = new Island(40, 48, HORIZON + 18, 18);
  grid.paint(land.pick);
  for (const [x, depth] of [
    [6, 4],
    [20, 3],
    [50, 3],
    [64, 4],
    [14, 13],
    [56, 13],
  ] as const) {
    land.plant(grid, HOUSE, x, depth);
  }
  land.plant(grid, TREE, 36, 3);
  land.plant(grid, figure("c", "o"), 30, 11);
  land.plant(grid, figure("g"), 38, 13);
  land.plant(grid, figure("a"), 45, 10);
}

/** Evening at home: the family together in front of their house, the sun going down over the sea. */
function home(grid: CharGrid): void {
  grid.paint(sky("zooOOP"));
  grid.paint(sea);
  grid.stamp(SUN, 62, HORIZON - 5);
  const land = new Island(32, 36, HORIZON + 20, 16);
  grid.paint(land.pick);
  land.plant(grid, HOUSE, 18, 3);
  land.plant(grid, TREE, 44, 3);
  land.plant(grid, figure("a"), 26, 11);
  land.plant(grid, figure("J", "H"), 32, 11);
  land.plant(grid, CHILD, 38, 11);
}

export const ENDING_PICTURE_SPRITES: readonly SpriteSource[] = [
  picture("Ending/Pic0", departure),
  picture("Ending/Pic1", clearing),
  picture("Ending/Pic2", village),
  picture("Ending/Pic3", home),
];
