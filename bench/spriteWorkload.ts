/**
 * The 2,000-sprite workload that the project's renderer and stock pixi.js both draw: sprites of 16x16 design
 * pixels from one atlas placed over a field larger than the screen, 500 of them moving a pixel a frame, and a camera
 * that pans back and forth; 360x640 design pixels drawn at 2x into a 720x1280 drawing buffer.
 */
export const WORKLOAD = {
  sprites: 2000,
  moving: 500,
  design: { width: 360, height: 640 },
  scale: 2,
  /** The field the sprites lie on, centred on the world's origin, in design pixels. */
  field: { width: 600, height: 900 },
  /** The camera pans this far each way from the origin, a pixel a frame. */
  pan: 120,
  frames: ["Tile/Grass", "Tile/Sand", "Object/Rock", "Object/Bush", "Item/Material7", "Hero/Down0", "Hero/Right1"],
  seed: 7,
} as const;

/** The same random placement for both renderers (a small linear congruential generator). */
export function placements(): { x: number; y: number; frame: string }[] {
  let state = WORKLOAD.seed;
  const next = () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  return Array.from({ length: WORKLOAD.sprites }, (_, i) => ({
    x: Math.floor((next() - 0.5) * WORKLOAD.field.width),
    y: Math.floor((next() - 0.5) * WORKLOAD.field.height),
    frame: WORKLOAD.frames[i % WORKLOAD.frames.length]!,
  }));
}

/** Where a moving sprite goes next: a pixel to the right, wrapping round the field. */
export function drift(x: number): number {
  const half = WORKLOAD.field.width / 2;
  return x + 1 >= half ? -half : x + 1;
}

/** The camera's x in frame `frame`: back and forth across the pan, a pixel a frame. */
export function cameraX(frame: number): number {
  const span = WORKLOAD.pan * 4;
  const t = frame % span;
  return t < span / 2 ? t - WORKLOAD.pan : WORKLOAD.pan * 3 - t;
}
