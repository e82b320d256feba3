import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The first run's pictures: the house the first area works towards (a red roof over plank walls), the pointer that
// bobs over the opening field's exit, and the pictures of the warp and resident help pages.

const HOUSE = { width: 48, height: 44, roof: 18 };

export function houseRows(): string[] {
  const { width, height, roof } = HOUSE;
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    if (y < roof) {
      // The roof widens by two pixels a row from a ridge at the top, overhanging the walls.
      const half = 6 + y * 1.1;
      const dx = Math.abs(x - (width - 1) / 2);
      if (dx > half) return undefined;
      if (dx > half - 1 || y === 0) return "k";
      if (y === roof - 1) return "A";
      return (x + y) % 4 === 0 ? "A" : x < width / 2 ? "i" : "a";
    }
    if (x < 3 || x > width - 4) return undefined;
    if (y === height - 1) return "X";
    if (x === 3 || x === width - 4 || y === height - 2) return "k";
    // The door in the middle, a window on each side, and planks elsewhere.
    const door = x >= 20 && x <= 27 && y >= height - 16;
    if (door) return x === 20 || x === 27 || y === height - 16 ? "k" : x === 25 && y === height - 9 ? "o" : "N";
    const pane = (left: number) => x >= left && x <= left + 8 && y >= roof + 4 && y <= roof + 11;
    if (pane(7) || pane(31)) {
      const left = pane(7) ? 7 : 31;
      if (x === left || x === left + 8 || y === roof + 4 || y === roof + 11) return "k";
      return x === left + 4 || y === roof + 8 ? "n" : y < roof + 7 ? "v" : "w";
    }
    return y % 4 === 0 ? "n" : x < width / 2 ? "M" : "m";
  });
  return grid.rows();
}

/** A glowing ring of stones, the look of a portal on the warp help page. */
function portalRows(): string[] {
  const size = 16;
  const grid = new CharGrid(size, size);
  grid.paint((x, y) => {
    const d = Math.hypot(x - 7.5, y - 7.5);
    if (d > 7.6) return undefined;
    if (d > 6.6) return "k";
    if (d > 4.6) return y < 8 ? "q" : "r";
    if (d > 3.6) return "k";
    return d < 2 ? "f" : "v";
  });
  return grid.rows();
}

/** A villager in a blue coat, for the resident help page. */
const RESIDENT = [
  "....kkkkkk....",
  "...khhhhhhk...",
  "..khhjjjjhhk..",
  "..khssssssk...",
  "..kssksskssk..",
  "..ksssssssk...",
  "...kssCCssk...",
  "....kkkkkk....",
  "...kccccccck..",
  "..kcccbbccck..",
  "..kscbbbbcsk..",
  "..kscbbbbcsk..",
  "...kcbbbbck...",
  "...kbbkkbbk...",
  "...kNNkkNNk...",
  "....kk..kk....",
];

/** A wooden signpost with a question mark: the sign that offers the tour again. */
const SIGNPOST = [
  ".kkkkkkkkkk.",
  "kMMMMMMMMMMk",
  "kMmmmkkmmmnk",
  "kMmmkmmkmmnk",
  "kMmmmmkmmmnk",
  "kMmmmkmmmmnk",
  "kMmmmmmmmmnk",
  "kMmmmkmmmmnk",
  "knnnnnnnnnnk",
  ".kkkkmnkkkk.",
  "....kmnk....",
  "....kmnk....",
  "....kmnk....",
  "...XkmnkX...",
];

/** The pointer below the exit: an arrow that points up the path, and the same arrow two pixels lower. */
const POINTER = [
  "....k....",
  "...kOk...",
  "..kzoOk..",
  ".kzoooOk.",
  "kzooooOOk",
  "kkkooOkkk",
  "..kooOk..",
  "..kooOk..",
  "..kkkkk..",
];

function pointerFrame(drop: number): string[] {
  const grid = new CharGrid(POINTER[0]!.length, POINTER.length + 2);
  grid.stamp(POINTER, 0, drop);
  return grid.rows();
}

export const TUTORIAL_SPRITES: readonly SpriteSource[] = [
  { path: "Object/House", palette: PALETTE, anchor: { x: 0.5, y: 43 / 44 }, rows: houseRows() },
  { path: "Object/Signpost", palette: PALETTE, anchor: { x: 0.5, y: 13 / 14 }, rows: SIGNPOST },
  { path: "Explain/Portal", palette: PALETTE, rows: portalRows() },
  { path: "Explain/Resident", palette: PALETTE, rows: RESIDENT },
  { path: "Tutorial/Pointer0", palette: PALETTE, anchor: { x: 0.5, y: 1 }, rows: pointerFrame(0) },
  { path: "Tutorial/Pointer1", palette: PALETTE, anchor: { x: 0.5, y: 1 }, rows: pointerFrame(2) },
];

export const POINTER_CLIP: AnimationClipData = {
  name: "Pointer",
  frames: ["Tutorial/Pointer0", "Tutorial/Pointer1"],
  fps: 3,
  loop: true,
};
