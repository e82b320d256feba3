import type { Vec2 } from "../math/Vec2";
import type { Size } from "../platform/Device";

/** How the design area sits in the page: CSS pixels per design unit and the visible part's top-left corner. */
export interface ScreenFit {
  /** CSS pixels per design unit. */
  scale: number;
  /** The visible part of the game in design units. */
  visible: Size;
  /** Page position of the visible part's top-left corner, in CSS pixels. */
  left: number;
  top: number;
}

/** A page point (CSS pixels, y down) as a screen point in design units (origin lower-left, y up). */
export function clientToDesign(fit: ScreenFit, clientX: number, clientY: number): Vec2 {
  return {
    x: (clientX - fit.left) / fit.scale,
    y: fit.visible.height - (clientY - fit.top) / fit.scale,
  };
}
