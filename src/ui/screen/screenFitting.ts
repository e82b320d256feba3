import type { Rect } from "../../engine/math/Rect";
import type { Vec2 } from "../../engine/math/Vec2";
import type { Size } from "../../engine/platform/Device";

/** Where a node goes and how big it becomes. */
export interface Placement {
  position: Vec2;
  size: Size;
}

/**
 * A screen wider than the design (a tablet in landscape, a desktop window) fits the design's height, so the canvas
 * covers the whole visible area around its centre; taller or equal screens keep the canvas as it is (null).
 */
export function tabletCanvas(design: Size, visible: Size): Placement | null {
  if (visible.height / visible.width >= design.height / design.width) return null;
  return { position: { x: visible.width / 2, y: visible.height / 2 }, size: { ...visible } };
}

/** Distances of the safe area from the visible area's edges. */
export function safeMargins(visible: Size, safe: Rect): { top: number; bottom: number; left: number; right: number } {
  return {
    top: visible.height - safe.height - safe.y,
    bottom: safe.y,
    left: safe.x,
    right: visible.width - safe.width - safe.x,
  };
}

/**
 * The HUD's size and the move that centres it on the safe area, or null when the screen has no margins to keep
 * clear of.
 */
export function safeAreaFit(visible: Size, safe: Rect): { size: Size; offset: Vec2 } | null {
  const margins = safeMargins(visible, safe);
  if (margins.top + margins.bottom + margins.left + margins.right <= 0) return null;
  return {
    size: { width: safe.width, height: safe.height },
    offset: {
      x: (2 * safe.x - visible.width + safe.width) / 2,
      y: (2 * safe.y - visible.height + safe.height) / 2,
    },
  };
}
