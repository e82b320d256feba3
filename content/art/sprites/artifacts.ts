import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The 150 artifact pieces: five sets of 30, "Artifact0/Artifact0_00" to "Artifact4/Artifact4_29". Each piece is
// one of ten small relics drawn in one of three materials; every set has its own three, after its island (shore
// sand, driftwood and moss; woods; desert gold; the sea; the ruins' stone), so no two pieces look alike.

const SIZE = 16;
const C = SIZE / 2;

type Shape = (x: number, y: number) => boolean;

const circle =
  (r: number, cx = C, cy = C) =>
  (x: number, y: number) =>
    (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r;

/** The ten relics, as tests of a pixel; `detail` marks lines drawn in the dark shade. */
const RELICS: readonly { shape: Shape; detail: Shape }[] = [
  // a coin with a square hole
  { shape: circle(6), detail: (x, y) => (x === 7 || x === 8) && (y === 7 || y === 8) },
  // a ring with a set stone
  { shape: (x, y) => circle(6)(x, y) && !circle(3.5)(x, y), detail: (x, y) => y <= 3 && x >= 6 && x <= 9 },
  // a vase: a round belly, a narrow neck and a lip
  {
    shape: (x, y) => circle(5, C, 10)(x, y) || (y >= 2 && y < 6 && x >= 6 && x <= 9) || (y === 2 && x >= 5 && x <= 10),
    detail: (x, y) => y === 9 && x > 3 && x < 12,
  },
  // a cut gem
  { shape: (x, y) => Math.abs(x + 0.5 - C) + Math.abs(y + 0.5 - C) * 0.8 <= 6.5, detail: (_x, y) => y === 6 },
  // a scallop shell with its ribs
  {
    shape: (x, y) => (y >= 3 && circle(7, C, 10)(x, y) && y <= 12) || (y > 12 && y <= 14 && Math.abs(x + 0.5 - C) < 2),
    detail: (x, y) => y >= 5 && y <= 11 && (x === 4 || x === 8 || x === 11),
  },
  // a little key
  {
    shape: (x, y) =>
      circle(3, 5, 5)(x, y) || (x + y >= 12 && x + y <= 14 && x >= 6) || (x >= 10 && x <= 12 && y >= 11 && y <= 13),
    detail: circle(1, 5, 5),
  },
  // a leaf with its vein
  { shape: (x, y) => ((x + 0.5 - C) / 4) ** 2 + ((y + 0.5 - C) / 7) ** 2 <= 1, detail: (x, y) => x === 7 && y > 2 },
  // a five-pointed star
  {
    shape: (x, y) => {
      const dx = x + 0.5 - C;
      const dy = y + 0.5 - C;
      const a = Math.atan2(dy, dx) + Math.PI / 2;
      return Math.hypot(dx, dy) <= 3 + 4 * Math.abs(Math.cos((a * 5) / 2)) ** 3;
    },
    detail: circle(1.2),
  },
  // a stoppered bottle
  {
    shape: (x, y) => (y >= 6 && y <= 14 && x >= 4 && x <= 11) || (y >= 2 && y < 6 && x >= 6 && x <= 9),
    detail: (x, y) => y === 3 || (y === 10 && x > 4 && x < 11),
  },
  // a tablet with two eyes, a mask of old
  {
    shape: (x, y) => x >= 3 && x <= 12 && y >= 2 && y <= 13 && !((x === 3 || x === 12) && (y === 2 || y === 13)),
    detail: (x, y) => ((x === 5 || x === 10) && y === 6) || (y === 10 && x >= 6 && x <= 9),
  },
];

/** Light, middle and dark of one material, palette characters. */
type Material = readonly [string, string, string];

const SET_MATERIALS: readonly (readonly Material[])[] = [
  [
    ["u", "y", "Y"],
    ["M", "m", "n"],
    ["l", "g", "G"],
  ],
  [
    ["g", "G", "d"],
    ["j", "h", "H"],
    ["I", "J", "K"],
  ],
  [
    ["z", "o", "O"],
    ["y", "Y", "Z"],
    ["i", "a", "A"],
  ],
  [
    ["v", "w", "W"],
    ["c", "b", "B"],
    ["f", "v", "w"],
  ],
  [
    ["e", "q", "r"],
    ["q", "r", "R"],
    ["t", "T", "Z"],
  ],
];

export const PIECES_PER_SET = 30;

/** A relic in a material, lit from the top-left, with its details dark and a black outline. */
function pieceRows(relic: (typeof RELICS)[number], [light, mid, dark]: Material): string[] {
  const grid = new CharGrid(SIZE, SIZE);
  const { shape, detail } = relic;
  grid.paint((x, y) => {
    if (!shape(x, y)) return undefined;
    if (detail(x, y) || !shape(x + 1, y + 1)) return dark;
    return !shape(x - 1, y - 1) ? light : mid;
  });
  grid.outline("k");
  return grid.rows();
}

export const ARTIFACT_SPRITES: readonly SpriteSource[] = SET_MATERIALS.flatMap((materials, set) =>
  Array.from({ length: PIECES_PER_SET }, (_, i) => {
    const name = `Artifact${set}`;
    const relic = RELICS[i % RELICS.length]!;
    const material = materials[Math.floor(i / RELICS.length)]!;
    return {
      path: `${name}/${name}_${String(i).padStart(2, "0")}`,
      palette: PALETTE,
      rows: pieceRows(relic, material),
    };
  }),
);
