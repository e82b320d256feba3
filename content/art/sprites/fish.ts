/*
 * Builds a 16 by 16 picture for each entry of the fish table, plus one dark silhouette, without
 * storing any drawn rows. The entry's position in the table and its size class become a look; that
 * look drives tests which decide, pixel by pixel, whether a point is body, tail, fin or empty.
 * Body wins where the parts overlap, and the eye and outline go on last. Nothing is random, so the
 * same table gives the same pictures.
 */
import { FishSize } from "../../../src/core/enums/FishSize";
import { FISH_FACTS, fishTag } from "../../tables/fishFacts";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// Fish pictures are drawn from a few body plans rather than typed one by one: each fish gets its own mix of body
// depth, tail, fin, markings and colours, and its length follows its size class. All face left, head first.

/** A colour ramp as highlight, body and shade characters of the game palette. */
type Ramp = readonly [light: string, mid: string, dark: string];

const RAMPS: readonly Ramp[] = [
  ["v", "w", "W"],
  ["i", "a", "A"],
  ["z", "o", "O"],
  ["l", "g", "G"],
  ["e", "q", "r"],
  ["c", "b", "B"],
  ["M", "m", "n"],
  ["u", "y", "Y"],
  ["s", "S", "C"],
  ["j", "h", "H"],
];

type Tail = "fork" | "fan" | "round";
type Marking = "plain" | "stripes" | "spots";

interface FishLook {
  readonly halfLength: number;
  readonly halfDepth: number;
  readonly tail: Tail;
  readonly marking: Marking;
  readonly body: Ramp;
  readonly fin: Ramp;
  readonly tallFin: boolean;
}

const SIZE = 16;
const MID_Y = 8;
const HALF_LENGTH: Record<FishSize, number> = { [FishSize.SMALL]: 4, [FishSize.MIDDLE]: 5, [FishSize.LARGE]: 6 };
const DEPTHS = [2, 3, 4] as const;
const TAILS: readonly Tail[] = ["fork", "fan", "round"];
const MARKINGS: readonly Marking[] = ["plain", "stripes", "spots"];

/**
 * Reads n like a counter: depth changes with each fish, tail every 3, marking every 9, fin height
 * every 27. For n = 4 that gives half depth 3, a fan tail, no marking and a low fin, with body
 * ramp 28 % 10 = 8 and fin ramp 17 % 10 = 7. With ten ramps the two indexes never meet, because 7n
 * and 3n + 5 always differ by an odd number; changing the number of ramps can break that.
 */
function lookOf(n: number, size: FishSize): FishLook {
  return {
    halfLength: HALF_LENGTH[size],
    halfDepth: DEPTHS[n % 3]!,
    tail: TAILS[Math.floor(n / 3) % 3]!,
    marking: MARKINGS[Math.floor(n / 9) % 3]!,
    body: RAMPS[(n * 7) % RAMPS.length]!,
    fin: RAMPS[(n * 3 + 5) % RAMPS.length]!,
    tallFin: Math.floor(n / 27) % 2 === 1,
  };
}

/**
 * An ellipse test; the extra half pixel keeps the tips at exactly halfLength and halfDepth inside.
 */
function inBody(look: FishLook, cx: number, x: number, y: number): boolean {
  const dx = (x - cx) / (look.halfLength + 0.5);
  const dy = (y - MID_Y) / (look.halfDepth + 0.5);
  return dx * dx + dy * dy <= 1;
}

function inTail(look: FishLook, root: number, x: number, y: number): boolean {
  const along = x - root;
  if (along < 0 || along > 3) return false;
  const off = Math.abs(y - MID_Y);
  if (look.tail === "fork") return off <= along + 1 && !(along >= 2 && off === 0);
  if (look.tail === "fan") return off <= along;
  return off <= 1 + (along > 0 && along < 3 ? 1 : 0);
}

/**
 * The fin's lowest row lies directly above the body's top row. A tall fin adds one row above it,
 * reaching one pixel further towards the tail.
 */
function inFin(look: FishLook, cx: number, x: number, y: number): boolean {
  const top = MID_Y - look.halfDepth - 1;
  const height = look.tallFin ? 2 : 1;
  return y < top + 1 && y >= top - height + 1 && x >= cx - 1 && x <= cx + 1 + (top - y);
}

function bodyShade(look: FishLook, cx: number, x: number, y: number): string {
  const [light, mid, dark] = look.body;
  if (look.marking === "stripes" && (x - cx) % 3 === 0 && x < cx + look.halfLength - 1) return dark;
  if (look.marking === "spots" && (x + y) % 4 === 0 && y < MID_Y + 1) return dark;
  if (y < MID_Y - Math.ceil(look.halfDepth / 2)) return light;
  if (y > MID_Y + Math.floor(look.halfDepth / 2)) return dark;
  return mid;
}

/** Paints one fish; `silhouette` gives the same outline filled dark, for a fish not yet caught. */
function drawFish(look: FishLook, silhouette: string | null): string[] {
  const grid = new CharGrid(SIZE, SIZE);
  // Longer fish shift left to make room for the tail: a large one has its centre at 6 and its tail
  // in columns 12 to 15, the last of the grid.
  const cx = 7 - (look.halfLength - 4) / 2;
  const root = Math.round(cx + look.halfLength);
  grid.paint((x, y) => {
    if (inBody(look, cx, x, y)) return silhouette ?? bodyShade(look, cx, x, y);
    if (inTail(look, root, x, y) || inFin(look, cx, x, y)) return silhouette ?? look.fin[1];
    return undefined;
  });
  if (!silhouette) {
    const eyeX = Math.round(cx - look.halfLength + 2);
    grid.set(eyeX, MID_Y - 1, "k");
    grid.set(eyeX + 1, MID_Y - 1, "x");
    grid.set(eyeX - 1, MID_Y + 1, look.body[2]);
  }
  grid.outline("k");
  return grid.rows();
}

function fishSprite(name: string, rows: readonly string[]): SpriteSource {
  return { path: `Fish/${name}`, palette: PALETTE, rows };
}

/**
 * Inserting or reordering table entries changes the look of every fish whose position moves.
 */
export const FISH_SPRITES: readonly SpriteSource[] = [
  ...FISH_FACTS.map(([, size], n) => fishSprite(fishTag(n), drawFish(lookOf(n, size), null))),
  fishSprite("FishSecret", drawFish(lookOf(4, FishSize.MIDDLE), "R")),
];
