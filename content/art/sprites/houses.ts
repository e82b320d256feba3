import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";
import { houseRows, RESIDENT } from "./tutorial";

// The island's nine houses, one drawing under roofs of their own colour, and the nine residents, the help page's
// villager in coats and hair of their own.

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

/** Coat (mid, shade, highlight) and hair (light, mid, dark) of each resident, A to I. */
const LOOKS: readonly { coat: readonly [string, string, string]; hair: readonly [string, string, string] }[] = [
  { coat: ["a", "A", "i"], hair: ["j", "h", "H"] },
  { coat: ["g", "G", "l"], hair: ["o", "O", "P"] },
  { coat: ["o", "O", "z"], hair: ["H", "H", "k"] },
  { coat: ["J", "K", "I"], hair: ["q", "r", "R"] },
  { coat: ["r", "R", "q"], hair: ["j", "h", "H"] },
  { coat: ["m", "n", "M"], hair: ["e", "q", "r"] },
  { coat: ["b", "B", "c"], hair: ["o", "O", "P"] },
  { coat: ["y", "Y", "u"], hair: ["h", "H", "k"] },
  { coat: ["G", "d", "g"], hair: ["I", "J", "K"] },
];

export const HOUSE_SPRITES: readonly SpriteSource[] = [
  ...ROOFS.map(
    (roof, k): SpriteSource => ({
      path: `Object/House${k + 1}`,
      palette: PALETTE,
      anchor: houseFoot,
      rows: recolour(houseRows(), ramp(ROOF, roof)),
    }),
  ),
  ...LOOKS.map(
    ({ coat, hair }, k): SpriteSource => ({
      path: `Resident/${String.fromCharCode(65 + k)}`,
      palette: PALETTE,
      anchor: { x: 0.5, y: (RESIDENT.length - 1) / RESIDENT.length },
      rows: recolour(RESIDENT, {
        ...ramp(["c", "b", "B"], [coat[2], coat[0], coat[1]]),
        ...ramp(["j", "h", "H"], hair),
      }),
    }),
  ),
];
