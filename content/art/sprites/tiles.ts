import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

const WATER: readonly string[] = [
  "wwwwwwwwwwwwwwww",
  "wwwwwwwwwwWWWwww",
  "wwvvvwwwwWwwwWww",
  "wvwwwvwwwwwwwwww",
  "wwwwwwwwwwwwwwww",
  "wwwwwwwwwwwwwwww",
  "wwwwwwwwwvfvwwww",
  "WWwwwwwwvwwwvwwW",
  "wwWwwwwwwwwwwwWw",
  "wwwwwwwwwwwwwwww",
  "wwwwwwwwwwwwwwww",
  "wwwwwWWWwwwwwwww",
  "wwwwWwwwWwwwwvvw",
  "wwwwwwwwwwwwvwwv",
  "wwwwwwwwwwwwwwww",
  "wwwwwwwwwwwwwwww",
];

// Surf breaking on the shore, drawn for the top edge; "." keeps the water below. Its ends match, so shore tiles
// side by side make one unbroken line.
const FOAM: readonly string[] = ["fffvfffffffvffff", "vfv.vffv.vfv.vfv", ".v....v....v...."];

type Side = "N" | "S" | "W" | "E";

/** Water with the surf laid along one side, where the tile meets land. */
function shore(side: Side): string[] {
  const rows = WATER.map((row) => [...row]);
  const size = rows.length;
  FOAM.forEach((line, depth) => {
    [...line].forEach((char, along) => {
      if (char === ".") return;
      const [x, y] =
        side === "N"
          ? [along, depth]
          : side === "S"
            ? [along, size - 1 - depth]
            : side === "W"
              ? [depth, along]
              : [size - 1 - depth, along];
      rows[y]![x] = char;
    });
  });
  return rows.map((row) => row.join(""));
}

// Ground tiles repeat edge to edge, so each one's details stay clear of seams that would line up in a grid.
export const TILE_SPRITES: readonly SpriteSource[] = [
  {
    path: "Tile/Grass",
    palette: PALETTE,
    rows: [
      "gggggggggggggggg",
      "gggggggggggggggg",
      "ggglgggggggggggg",
      "gglGlgggggggllgg",
      "ggggggggggglGGlg",
      "gggggggggggggggg",
      "gggggGgggggggggg",
      "gggggggggggggggg",
      "ggggggggglgggggg",
      "gggggggglGlggggg",
      "gggggggggggggggG",
      "glgggggggggggggg",
      "lGlgggggggggGggg",
      "gggggglggggggggg",
      "gggggllGgggggggg",
      "gggggggggggggggg",
    ],
  },
  {
    path: "Tile/Sand",
    palette: PALETTE,
    rows: [
      "yyyyyyyyyyyyyyyy",
      "yyyyyyyyyyyyuyyy",
      "yyyuYyyyyyyyyyyy",
      "yyyYYyyyyyyyyyyy",
      "yyyyyyyyyyyyyYyy",
      "yyyyyyyyyyyyyyyy",
      "yyyyyyyyuyyyyyyy",
      "yYyyyyyyyyyyyyyy",
      "yyyyyyyyyyyyuuYy",
      "yyyyyyyyyyyyuYZy",
      "yyyyyyYyyyyyyZyy",
      "yyyyyyyyyyyyyyyy",
      "yyyuyyyyyyyyyyyy",
      "yyyyyyyyyyyyyyYy",
      "yyyyyyyyyYyyyyyy",
      "yyyyyyyyyyyyyyyy",
    ],
  },
  {
    path: "Tile/Water0",
    palette: PALETTE,
    rows: WATER,
  },
  {
    path: "Tile/Water1",
    palette: PALETTE,
    rows: [
      "wwwwwwwwwwwwwwww",
      "wwwwwwwwwwwWWWww",
      "wwwvvvwwwwWwwwWw",
      "wwvwwwvwwwwwwwww",
      "wwwwwwwwwwwwwwww",
      "wwwwwwwwwwwwwwww",
      "wwwwwwwwwwvfvwww",
      "wWWwwwwwwvwwwvww",
      "WwwWwwwwwwwwwwwW",
      "wwwwwwwwwwwwwwww",
      "wwwwwwwwwwwwwwww",
      "wwwwwwWWWwwwwwww",
      "wwwwwWwwwWwwwwvv",
      "vwwwwwwwwwwwwvww",
      "wwwwwwwwwwwwwwww",
      "wwwwwwwwwwwwwwww",
    ],
  },
  {
    path: "Tile/Path",
    palette: PALETTE,
    rows: [
      "mmmmmmmmmmmmmmmm",
      "mmmmmmmmmmmmmmmm",
      "mmmmMmmmmmmmmnmm",
      "mmmMnmmmmmmmmmmm",
      "mmmmmmmmmmmmmmmm",
      "mmmmmmmmmmMmmmmm",
      "mmmmmmmmmMnnmmmm",
      "mnmmmmmmmmmmmmmm",
      "mmmmmmmmmmmmmmmm",
      "mmmmmmmmmmmmmmMm",
      "mmmmnmmmmmmmmMnm",
      "mmmMnmmmmmmmmmmm",
      "mmmmmmmmmnmmmmmm",
      "mmmmmmmmmmmmmmmm",
      "mmmmmmmmmmmmmmmm",
      "mmmmmmmmmmmmmmmm",
    ],
  },
  {
    // The top of a cliff: grass up to the lip, then the rock face dropping to the ground below.
    path: "Tile/Cliff",
    palette: PALETTE,
    rows: [
      "gggggggggggggggg",
      "gglggggggggglggg",
      "ggggggglgggggggg",
      "gggggggggggggggg",
      "GgGGgGGGgGGGGgGG",
      "dGddGddddGdddGdd",
      "kdkkdkkkkkdkkdkk",
      "qqeqqqrqqqeqqqrq",
      "rrqrrRrrqrrrrRQr",
      "rrrrrRQrrrrrrRQr",
      "RrrrRQQrrRrrRRQR",
      "rRrrRQrrrRrrrRQr",
      "rRRrRQrrRRrrRRQr",
      "RRRRRQRRRRRRRQQR",
      "RRQRRQRRQRRRRQQR",
      "QQQQQQQQQQQQQQQQ",
    ],
  },
  {
    // Grass with a few daisies: scattered among the plain tiles so that a meadow does not look printed.
    path: "Tile/Grass1",
    palette: PALETTE,
    rows: [
      "gggggggggggggggg",
      "gggggggggggggggg",
      "ggglgggggggxgggg",
      "gglGlggggggxoxgg",
      "ggggggggggggxggg",
      "gggggggggggggGgg",
      "gggggGgggggggggg",
      "ggggxggggggggggg",
      "gggxoxgggggggggg",
      "ggggxGgglGlggggg",
      "ggggggggggggxggG",
      "glggggggggggoxgg",
      "lGlgggggggggGggg",
      "gggggglggggggggg",
      "gggggllGgggggggg",
      "gggggggggggggggg",
    ],
  },
  {
    // Grass with taller tufts catching the light.
    path: "Tile/Grass2",
    palette: PALETTE,
    rows: [
      "gggggggggggggggg",
      "ggggggggggglgggg",
      "ggglggggggglGlgg",
      "gglGlgggggllGGgg",
      "ggggggggggGGdGgg",
      "gggggggggggggggg",
      "gggggGgggggggggg",
      "ggglggggggggggGg",
      "gglGlggggggggggg",
      "gllGGggggglggggg",
      "gGGdGggggggggggG",
      "gggggggggggggggg",
      "gggggggggglggggg",
      "ggggggglgglGgggg",
      "gggggggGlgGGgggg",
      "gggggggggggggggg",
    ],
  },
  { path: "Tile/WaterShoreN", palette: PALETTE, rows: shore("N") },
  { path: "Tile/WaterShoreS", palette: PALETTE, rows: shore("S") },
  { path: "Tile/WaterShoreW", palette: PALETTE, rows: shore("W") },
  { path: "Tile/WaterShoreE", palette: PALETTE, rows: shore("E") },
  {
    // Rock face below the top row of a cliff; the cracks run on in the columns of the lip tile above.
    path: "Tile/CliffFace",
    palette: PALETTE,
    rows: [
      "rrqrrRQrqrrrrRQr",
      "rrrrrRQrrrrqrRQr",
      "RrrrRQQrrRrrRRQR",
      "rRrrRQrrrRrrrRQr",
      "rRRrRQrrRRrrRRQr",
      "qqeqqRQqqqeqqRQq",
      "rrqrrRQrqrrrrRQr",
      "rrrRrRQrrrrrRRQr",
      "RrrrRQQrrRrrrRQR",
      "rRrrRQrrrRrrrRQr",
      "qqrqqRQqeqqqqRQq",
      "rrrrrRQrrrrrrRQr",
      "rRrrRQQrrRrrRRQr",
      "RRRRRQRRRRRRRQQR",
      "RRQRRQRRQRRRRQQR",
      "QQQQQQQQQQQQQQQQ",
    ],
  },
];
