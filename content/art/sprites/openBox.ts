import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";
import { MINI_BOX_WOODS } from "./drops";

// The box-opening scene: a small chest seen close up in each set's wood (as its drop), its shadow, the burst of
// stars, the "NEW!" mark and the faint frame of a grid cell.

function openBox(name: string, rows: readonly string[]): SpriteSource {
  return { path: `OpenBox/${name}`, palette: PALETTE, rows };
}

const CHEST_WIDTH = 36;
const CHEST_HEIGHT = 30;
const LID = 11;

/** A chest with a rounded lid, a band, corner irons and a gold lock, lit from the top-left. */
function chestRows(): string[] {
  const grid = new CharGrid(CHEST_WIDTH, CHEST_HEIGHT);
  grid.paint((x, y) => {
    const right = CHEST_WIDTH - 1 - x;
    const bottom = CHEST_HEIGHT - 1 - y;
    const lidRound = y < 3 && (x < 3 - y || right < 3 - y);
    if (lidRound) return undefined;
    if (x === 0 || right === 0 || y === 0 || bottom === 0 || y === LID) return "k";
    const lock = Math.abs(x - CHEST_WIDTH / 2 + 0.5) < 3 && y > LID - 4 && y < LID + 6;
    if (lock) return Math.abs(x - CHEST_WIDTH / 2 + 0.5) < 1 && y === LID + 2 ? "k" : y < LID ? "z" : "o";
    if ((x < 4 || right < 4) && (y < 4 || bottom < 4)) return "q";
    if (y === 1 || x === 1) return "M";
    if (right === 1 || bottom === 1) return "N";
    if (y < LID) return y < 4 ? "M" : "m";
    return x % 8 === 0 && y > LID ? "n" : "m";
  });
  return grid.rows();
}

function shadowRows(): string[] {
  const grid = new CharGrid(32, 6);
  grid.paint((x, y) => (((x + 0.5 - 16) / 16) ** 2 + ((y + 0.5 - 3) / 3) ** 2 <= 1 ? "X" : undefined));
  return grid.rows();
}

/** Eight rays and a ring of small stars around the centre. */
function starsRows(): string[] {
  const size = 48;
  const grid = new CharGrid(size, size);
  const c = size / 2;
  grid.paint((x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    const r = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx);
    const ray = Math.abs(Math.sin(angle * 4)) < 0.12 && r > 6 && r < 22;
    if (ray) return r < 14 ? "z" : "o";
    const sparkle = r > 17 && r < 21 && Math.abs(Math.sin(angle * 4 + Math.PI / 4)) < 0.2;
    return sparkle ? "x" : undefined;
  });
  return grid.rows();
}

const NEW = [
  "kkk..kk.kkkkk.kk...kk.kk",
  "kak..ak.kaaak.kak..ak.ak",
  "kaak.ak.kak...kak..ak.ak",
  "kakakak.kaak..kak.kak.ak",
  "kakaaak.kak...kakakak.ak",
  "kak.aak.kak...kaakaak.kk",
  "kak..ak.kaaak.kak..ak.ak",
  "kkk..kk.kkkkk.kk...kk.kk",
];

function cellRows(): string[] {
  const grid = new CharGrid(18, 18);
  grid.paint((x, y) => (x === 0 || y === 0 || x === 17 || y === 17 ? "x" : x === 1 || y === 1 ? "q" : undefined));
  return grid.rows();
}

export const OPEN_BOX_SPRITES: readonly SpriteSource[] = [
  ...MINI_BOX_WOODS.map((swaps, index) => openBox(`Box${index}`, recolour(chestRows(), swaps))),
  openBox("Shadow", shadowRows()),
  openBox("Stars", starsRows()),
  openBox("New", NEW),
  openBox("Cell", cellRows()),
];
