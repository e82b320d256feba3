import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The request board: a wooden notice board on two posts with pinned notes where it stands on the map, its window
// with a cork face, a paper strip per request, and the green "x2" tag of an urgent reward.

/** The window is a stretched panel: its frame stays crisp, the cork face in the middle spreads. */
const WINDOW = { width: 24, height: 24, frame: 5 };
const CELL = { width: 180, height: 26 };

/** A framed rectangle: outline, lit and shaded frame sides, then the face. */
function framedRows(width: number, height: number, frame: number, face: (x: number, y: number) => string): string[] {
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    if (edge === 0) return "k";
    if (edge < frame) return Math.min(x, y) <= Math.min(width - 1 - x, height - 1 - y) ? "m" : "n";
    if (edge === frame) return "N";
    return face(x, y);
  });
  return grid.rows();
}

/** Cork, with a soft shade below the frame's top side. */
function corkFace(_x: number, y: number): string {
  return y === WINDOW.frame + 1 ? "Y" : "y";
}

function cellRows(): string[] {
  return framedRows(CELL.width, CELL.height, 1, (_x, y) => (y >= CELL.height - 3 ? "T" : "t"));
}

export const BOARD_SPRITES: readonly SpriteSource[] = [
  {
    path: "Board/Notice",
    palette: PALETTE,
    anchor: { x: 0.5, y: 27 / 28 },
    rows: [
      "..kkkkkkkkkkkkkkkkkkkk..",
      ".kMMMMMMMMMMMMMMMMMMMmk.",
      ".kMmmmmmmmmmmmmmmmmmmnk.",
      ".kmNNNNNNNNNNNNNNNNNNnk.",
      ".kmNkkkkkNyyykkkkkyyNnk.",
      ".kmNkttttkyyyktttkyyNnk.",
      ".kmNktaatkyZykttTkyyNnk.",
      ".kmNkttttkyyykttTkyyNnk.",
      ".kmNktTTtkkkkktttkyyNnk.",
      ".kmNkkkkkktttkkkkkyyNnk.",
      ".kmNyyyyyktttTkyyyyyNnk.",
      ".kmNyZyyyktTTTkkkkkyNnk.",
      ".kmNyyyyykkkkkkttotkNnk.",
      ".kmNyyyyyyyyyyktttkyNnk.",
      ".kmNNNNNNNNNNNNkkkNNNnk.",
      ".knnnnnnnnnnnnnnnnnnnnk.",
      "..kkkkkkkkkkkkkkkkkkkk..",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "....kmnk........kmnk....",
      "...kkmnNk......kkmnNk...",
      "..XXkkkkXX....XXkkkkXX..",
      "...XXXXXX......XXXXXX...",
    ],
  },
  {
    path: "Board/Window",
    palette: PALETTE,
    rows: framedRows(WINDOW.width, WINDOW.height, WINDOW.frame, corkFace),
    nineSlice: { left: 8, top: 8, right: 8, bottom: 8 },
  },
  { path: "Board/Cell", palette: PALETTE, rows: cellRows() },
  {
    path: "Board/X2",
    palette: PALETTE,
    anchor: { x: 0, y: 0.5 },
    rows: [
      "...kkkkkkkkkk",
      "..kllllllllllk",
      ".klkglkgkkkglk",
      "kllkkgllgllglk",
      "klllgllllgglk.",
      "kllkkgllglllk.",
      ".klkglkgkkkgk.",
      "..kllllllllllk",
      "...kkkkkkkkkk.",
    ].map((row) => row.padEnd(14, ".")),
  },
];
