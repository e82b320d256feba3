import type { Size } from "../../platform/Device";

/** Where the design area lands in the window, in device pixels. */
export interface Viewport {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The largest whole-number scale at which the design fits the window, so every design pixel is a square of whole
 * device pixels; a window smaller than the design gets the largest fractional scale that fits. Centred, with the
 * margins rounded to whole pixels.
 */
export function fitScale(design: Size, window: Size): Viewport {
  const exact = Math.min(window.width / design.width, window.height / design.height);
  const scale = exact >= 1 ? Math.floor(exact) : exact;
  const width = Math.round(design.width * scale);
  const height = Math.round(design.height * scale);
  return {
    scale,
    width,
    height,
    left: Math.floor((window.width - width) / 2),
    top: Math.floor((window.height - height) / 2),
  };
}
