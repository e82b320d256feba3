import type { Rect } from "../engine/math/Rect";
import type { ScreenFit } from "../engine/web/ScreenFit";

/** A screen rectangle in design units (origin lower-left, y up) as a page box in CSS pixels (y down). */
export function designRectToPage(fit: ScreenFit, rect: Rect): Rect {
  return {
    x: fit.left + rect.x * fit.scale,
    y: fit.top + (fit.visible.height - rect.y - rect.height) * fit.scale,
    width: rect.width * fit.scale,
    height: rect.height * fit.scale,
  };
}
