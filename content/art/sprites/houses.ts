import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";
import { houseRows } from "./tutorial";

// The island's nine houses: one drawing under roofs of their own colour.

const ROOF = ["i", "a", "A"] as const;

/** The roof ramp (highlight, mid, shade) of "house1" to "house8"; "house0" is the red-roofed house the tour shows. */
const ROOFS: readonly (readonly [string, string, string])[] = [
  ["l", "g", "G"],
  ["c", "b", "B"],
  ["u", "y", "Y"],
  ["q", "r", "R"],
  ["v", "w", "W"],
  ["I", "J", "K"],
  ["r", "R", "Q"],
  ["z", "o", "O"],
];

const ramp = (from: readonly string[], to: readonly string[]) =>
  Object.fromEntries(from.map((char, k) => [char, to[k]!]));

const houseFoot = { x: 0.5, y: 43 / 44 };

export const HOUSE_SPRITES: readonly SpriteSource[] = ROOFS.map((roof, k) => ({
  path: `Object/House${k + 1}`,
  palette: PALETTE,
  anchor: houseFoot,
  rows: recolour(houseRows(), ramp(ROOF, roof)),
}));
