import type { Vec2 } from "../../src/engine/math/Vec2";

/** Where the three shadows circle, relative to the spot; slot 0 is in front of the rod. */
export const SHADOW_SLOTS: readonly Vec2[] = [
  { x: -44, y: -2 },
  { x: -48, y: 12 },
  { x: -54, y: -18 },
];
