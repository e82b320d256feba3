import type { Size } from "../../platform/Device";

/** How the design area is drawn and where it shows in the window. */
export interface Viewport {
  /** Canvas pixels per design pixel: always a whole number, so every design pixel is a square of canvas pixels. */
  scale: number;
  /** The drawing buffer, in canvas pixels. */
  width: number;
  height: number;
  /** Device pixels per design pixel on screen: the drawing scale, or less where the canvas is shown smaller. */
  shownScale: number;
  /**
   * The canvas's box in the window, in device pixels: its corner on a whole pixel, its size exactly the design's at
   * the shown scale (a fraction of a pixel where the scale is no whole number), so both axes scale alike.
   */
  left: number;
  top: number;
  shownWidth: number;
  shownHeight: number;
  /** Whether the canvas is shown smaller than it is drawn, so the browser scales it down smoothly. */
  downscaled: boolean;
}

/**
 * A whole-number scale that falls short of the window by at most this share still counts as filling it: the thin
 * bars it leaves cost less than the softness of scaling a drawing down.
 */
export const FILL_SLACK = 0.02;

/**
 * Fits the design area to the window, as large as it goes with its shape kept, so that it reaches the window's
 * edges in one direction. Where a whole-number scale fills the window (within `FILL_SLACK`), the design is drawn
 * at that scale and shown pixel for pixel; otherwise it is drawn at the next whole-number scale and shown scaled
 * down to fit, so design pixels stay even blocks, merely smoothed at their edges. Centred on whole device pixels.
 */
export function fitScale(design: Size, window: Size): Viewport {
  const fits = Math.min(window.width / design.width, window.height / design.height);
  const exact = Number.isFinite(fits) && fits > 0 ? fits : 1;
  const whole = Math.floor(exact);
  const fillsAtWhole = whole >= 1 && (exact - whole) / exact <= FILL_SLACK;
  const scale = fillsAtWhole ? whole : Math.max(1, Math.ceil(exact));
  const shownScale = fillsAtWhole ? whole : exact;
  const shownWidth = design.width * shownScale;
  const shownHeight = design.height * shownScale;
  return {
    scale,
    width: design.width * scale,
    height: design.height * scale,
    shownScale,
    left: Math.round((window.width - shownWidth) / 2),
    top: Math.round((window.height - shownHeight) / 2),
    shownWidth,
    shownHeight,
    downscaled: !fillsAtWhole,
  };
}
