import type { Node } from "../../core/Node";

/**
 * Texture resolutions are rounded up to steps of this many texels per unit, so that a label whose parent is
 * scaling (a popup opening) is drawn again a few times, not every frame.
 */
export const RESOLUTION_STEP = 0.25;

/**
 * Texels per unit of a label's own space, for one texel per canvas pixel: canvas pixels per scene unit times the
 * scale the node is shown at (its own and its parents'), rounded up to a step; at least one step, so that a label
 * scaled to nothing still has a texture.
 */
export function resolutionFor(node: Node, canvasScale: number): number {
  const shown = canvasScale * shownScale(node);
  return Math.max(RESOLUTION_STEP, Math.ceil(shown / RESOLUTION_STEP - 1e-6) * RESOLUTION_STEP);
}

/** The larger of the node's two axis scales in the scene's space, its parents' included. */
function shownScale(node: Node): number {
  const m = node.getWorldMatrix();
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}
