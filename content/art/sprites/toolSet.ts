import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// The tool popup's pictures: the hero's axe and pickaxe crossed on wooden hafts, their heads in the metal of
// each tool level (stone, copper, silver, gold, ruby, diamond), and the arrow from the needed tool to the new one.

const SIZE = 24;

/** The heads drawn in e (light), q (mid) and r (dark), which each level swaps for its own. */
function toolsRows(): string[] {
  const grid = new CharGrid(SIZE, SIZE);
  for (let i = 3; i < 22; i++) {
    grid.set(i, i, "m");
    grid.set(i + 1, i, "n");
    grid.set(SIZE - 1 - i, i, "m");
    grid.set(SIZE - i, i, "n");
  }
  // The axe's blade on the left haft's top, the pickaxe's pick across the right one.
  grid.paint((x, y) =>
    x >= 1 && x <= 7 && y >= 1 && y <= 8 && x + y >= 4 && x - y <= 4 ? (x < 4 ? "e" : y > 5 ? "r" : "q") : undefined,
  );
  grid.paint((x, y) => (y >= 2 && y <= 4 && x >= 13 && x <= 23 ? (y === 2 ? "e" : y === 4 ? "r" : "q") : undefined));
  grid.paint((x, y) => (y === 5 && (x === 13 || x === 23) ? "r" : undefined));
  grid.outline("k");
  return grid.rows();
}

const METALS: readonly Readonly<Record<string, string>>[] = [
  { e: "q", q: "r", r: "R" },
  { e: "o", q: "O", r: "P" },
  {},
  { e: "z", q: "o", r: "O" },
  { e: "i", q: "a", r: "A" },
  { e: "f", q: "v", r: "w" },
];

const ARROW = ["......k...", "......kk..", "kkkkkkkok.", "kooooooook", "kOOOOOOOk.", "kkkkkkkk..", "......k..."];

export const TOOL_SET_SPRITES: readonly SpriteSource[] = [
  ...METALS.map((swaps, level) => ({
    path: `ToolSet/Tools${level}`,
    palette: PALETTE,
    rows: recolour(toolsRows(), swaps),
  })),
  { path: "ToolSet/Arrow", palette: PALETTE, rows: ARROW },
];
