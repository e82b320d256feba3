import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The warp portal: a ring of carved stones flat on the ground. Closed, its basin lies dark; open, a violet swirl
// turns in it. The destination list's rows are paper strips with a small swirl at their left end.

const PORTAL = { width: 32, height: 20 };
/** Where the stone ring gives way to the basin, as a share of the ellipse's radius. */
const BASIN = 0.68;
const SWIRL_FRAMES = 4;
const SWIRL_COLOURS = ["K", "J", "I", "f", "I", "J"];
const CELL = { width: 200, height: 22 };
const ICON = 14;

/** How far (x, y) lies from the middle of the ellipse filling a width × height box, 1 on its rim. */
function ellipseRadius(x: number, y: number, width: number, height: number): number {
  const dx = (x + 0.5 - width / 2) / (width / 2);
  const dy = (y + 0.5 - height / 2) / (height / 2);
  return Math.hypot(dx, dy);
}

/** The stones of the ring, lit from the top-left, with a dark seam between every two stones. */
function ringStone(x: number, y: number, width: number, height: number): string {
  const angle = Math.atan2(y + 0.5 - height / 2, x + 0.5 - width / 2);
  const seam = Math.abs(Math.sin(angle * 5)) < 0.16;
  if (seam) return "R";
  return y < height / 2 - 1 ? "e" : y < height / 2 + 2 ? "q" : "r";
}

/** Two arms winding into the middle; the frame turns them a step further. */
function swirl(x: number, y: number, width: number, height: number, frame: number): string {
  const dx = (x + 0.5 - width / 2) / (width / 2);
  const dy = (y + 0.5 - height / 2) / (height / 2);
  const turn = Math.atan2(dy, dx) / (Math.PI * 2) + Math.hypot(dx, dy) * 1.6 - frame / SWIRL_FRAMES / 2;
  const phase = (((turn * 2) % 1) + 1) % 1;
  return SWIRL_COLOURS[Math.floor(phase * SWIRL_COLOURS.length)]!;
}

/** The ring keeps a pixel free on every side for its outline, and two below for its front face. */
function portalRows(basin: (x: number, y: number) => string): string[] {
  const grid = new CharGrid(PORTAL.width, PORTAL.height);
  const width = PORTAL.width - 2;
  const height = PORTAL.height - 4;
  const ring = new CharGrid(width, height);
  ring.paint((x, y) => {
    const r = ellipseRadius(x, y, width, height);
    if (r > 1) return undefined;
    if (r > BASIN + 0.08) return ringStone(x, y, width, height);
    if (r > BASIN) return "Q";
    return basin(x, y);
  });
  grid.stamp(ring.rows(), 1, 1);
  // The ring's front face: one row of shaded stone under its lower rim.
  for (let x = 0; x < PORTAL.width; x++)
    for (let y = PORTAL.height - 1; y > 0; y--)
      if (grid.get(x, y) === "." && "eqrR".includes(grid.get(x, y - 1))) {
        grid.set(x, y, "R");
        break;
      }
  grid.outline("k");
  return grid.rows();
}

function closedBasin(x: number, y: number): string {
  return (x + y) % 7 === 0 ? "K" : "Q";
}

function cellRows(): string[] {
  const grid = new CharGrid(CELL.width, CELL.height);
  grid.paint((x, y) => {
    const edge = Math.min(x, y, CELL.width - 1 - x, CELL.height - 1 - y);
    if (edge === 0) return "k";
    return y >= CELL.height - 3 ? "T" : "t";
  });
  const icon = new CharGrid(ICON, ICON);
  icon.paint((x, y) => (ellipseRadius(x, y, ICON, ICON) <= 1 ? swirl(x, y, ICON, ICON, 0) : undefined));
  grid.stamp(icon.rows(), 4, (CELL.height - ICON) / 2);
  return grid.rows();
}

const FRAME_NAMES = Array.from({ length: SWIRL_FRAMES }, (_, frame) => `Warp/Portal${frame}`);

export const WARP_SPRITES: readonly SpriteSource[] = [
  { path: "Warp/PortalClosed", palette: PALETTE, rows: portalRows(closedBasin) },
  ...FRAME_NAMES.map((path, frame) => ({
    path,
    palette: PALETTE,
    rows: portalRows((x, y) => swirl(x, y, PORTAL.width - 2, PORTAL.height - 4, frame)),
  })),
  { path: "Warp/Cell", palette: PALETTE, rows: cellRows() },
];

/** The open portal's swirl, turning for as long as the map is shown. */
export const WARP_PORTAL_CLIP: AnimationClipData = { name: "WarpPortal", frames: FRAME_NAMES, fps: 6, loop: true };
