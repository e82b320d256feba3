import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The popup's parts: a paper window in a wooden frame, a pale button that takes a tint (the offer's OK turns it
// green), a dimming cover and a busy indicator. Light comes from the top-left, as everywhere in the game.

const WINDOW_WIDTH = 240;
const WINDOW_HEIGHT = 144;
const WINDOW_CORNER = 5;
const FRAME = 4;
/** How far inside the window's edge its paper begins: the outline, the frame and its inner edge. */
export const WINDOW_BORDER = FRAME + 1;
const BUTTON_WIDTH = 88;
const BUTTON_HEIGHT = 26;
const BUTTON_CORNER = 3;

/** How far (x, y) lies inside a rectangle with rounded corners: 0 on the edge, growing inwards; -1 outside. */
function depth(x: number, y: number, width: number, height: number, corner: number): number {
  const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
  const cx = Math.max(corner - x, x - (width - 1 - corner), 0);
  const cy = Math.max(corner - y, y - (height - 1 - corner), 0);
  if (cx === 0 || cy === 0) return edge;
  const round = corner - Math.hypot(cx, cy);
  return round < -0.5 ? -1 : Math.min(edge, Math.floor(round + 0.5));
}

/** Whether the nearest side of the rectangle is the top or the left one, the sides the light falls on. */
function litSide(x: number, y: number, width: number, height: number): boolean {
  return Math.min(x, y) <= Math.min(width - 1 - x, height - 1 - y);
}

function windowRows(): string[] {
  const grid = new CharGrid(WINDOW_WIDTH, WINDOW_HEIGHT);
  grid.paint((x, y) => {
    const d = depth(x, y, WINDOW_WIDTH, WINDOW_HEIGHT, WINDOW_CORNER);
    if (d < 0) return undefined;
    if (d === 0) return "k";
    const lit = litSide(x, y, WINDOW_WIDTH, WINDOW_HEIGHT);
    if (d < FRAME) return lit ? (d === 1 ? "M" : "m") : "n";
    if (d === FRAME) return "N";
    // The frame casts a soft shade on the paper below its top side.
    return d === FRAME + 1 && y === FRAME + 1 ? "T" : "t";
  });
  return grid.rows();
}

function buttonRows(): string[] {
  const grid = new CharGrid(BUTTON_WIDTH, BUTTON_HEIGHT);
  grid.paint((x, y) => {
    const d = depth(x, y, BUTTON_WIDTH, BUTTON_HEIGHT, BUTTON_CORNER);
    if (d < 0) return undefined;
    if (d === 0) return "k";
    if (y >= BUTTON_HEIGHT - 3) return "r";
    if (y === 1 || (d === 1 && x < BUTTON_WIDTH / 2)) return "x";
    return y >= BUTTON_HEIGHT - 6 ? "q" : "e";
  });
  return grid.rows();
}

const INDICATOR_DOTS = 8;

/**
 * Eight dots in a ring, three of them bright: the busy sign of a page still filling in. `step` moves the bright
 * three round by one dot (counter-clockwise in the maths, so clockwise on screen), the frames of its turning clip.
 */
function indicatorRows(step = 0): string[] {
  const grid = new CharGrid(16, 16);
  for (let i = 0; i < INDICATOR_DOTS; i++) {
    const angle = (i / INDICATOR_DOTS) * Math.PI * 2;
    const x = Math.round(7.5 + Math.cos(angle) * 5.5 - 0.5);
    const y = Math.round(7.5 - Math.sin(angle) * 5.5 - 0.5);
    const bright = (i - (INDICATOR_DOTS - step) + INDICATOR_DOTS) % INDICATOR_DOTS < 3;
    const char = bright ? "x" : "q";
    grid.stamp([char + char, char + char], x, y);
  }
  grid.outline("k");
  return grid.rows();
}

const INDICATOR_STEPS = Array.from({ length: INDICATOR_DOTS }, (_, step) => step);
const indicatorFrame = (step: number) => (step === 0 ? "Popup/Indicator" : `Popup/Indicator_${step}`);

/** The indicator turning round once a second, for overlays that wait. */
export const INDICATOR_CLIP: AnimationClipData = {
  name: "indicator_turn",
  frames: INDICATOR_STEPS.map(indicatorFrame),
  fps: INDICATOR_DOTS,
  loop: true,
};

export const POPUP_SPRITES: readonly SpriteSource[] = [
  {
    path: "Popup/Window",
    palette: PALETTE,
    rows: windowRows(),
    nineSlice: { left: 8, top: 8, right: 8, bottom: 8 },
  },
  {
    path: "Popup/Button",
    palette: PALETTE,
    rows: buttonRows(),
    nineSlice: { left: 4, top: 4, right: 4, bottom: 5 },
  },
  { path: "Popup/Cover", palette: PALETTE, rows: ["kkkk", "kkkk", "kkkk", "kkkk"] },
  ...INDICATOR_STEPS.map((step) => ({ path: indicatorFrame(step), palette: PALETTE, rows: indicatorRows(step) })),
];
