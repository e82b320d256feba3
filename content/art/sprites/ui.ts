import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

/** A round picture: each cell takes the character its distance from the centre and its light side pick. */
function disc(size: number, pick: (distance: number, light: number) => string | undefined): string[] {
  const grid = new CharGrid(size, size);
  const centre = (size - 1) / 2;
  grid.paint((x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    // Light comes from the top-left: 1 there, -1 at the bottom-right.
    return pick(Math.hypot(dx, dy), -(dx + dy) / (size / 2));
  });
  return grid.rows();
}

// The touch stick is drawn see-through so the field stays visible under the thumb.
const STICK_BASE = disc(32, (d) => {
  if (d > 15.6) return undefined;
  if (d > 13.8) return "p";
  if (d > 7.5 && d <= 8.5) return "p";
  return "X";
});

const STICK_KNOB = disc(16, (d, light) => {
  if (d > 7.6) return undefined;
  if (d > 6.6) return "k";
  if (light > 0.55 && d < 5) return "x";
  if (light > -0.2) return "e";
  return light > -0.7 ? "q" : "r";
});

export const UI_SPRITES: readonly SpriteSource[] = [
  {
    path: "UI/Coin",
    palette: PALETTE,
    rows: [
      "................",
      "................",
      "......kkkk......",
      "....kkzzookk....",
      "...kzoooooOOk...",
      "..kzoooOOoooOk..",
      "..kzooOzzOooOk..",
      "..koooOzoOooOk..",
      "..koooOzoOooOk..",
      "..koooOooOoOPk..",
      "..kooooOOooOPk..",
      "...koooooOOPk...",
      "....kkOOPPkk....",
      "......kkkk......",
      ".....XXXXXX.....",
      "................",
    ],
  },
  { path: "UI/StickBase", palette: PALETTE, rows: STICK_BASE },
  { path: "UI/StickKnob", palette: PALETTE, rows: STICK_KNOB },
];
