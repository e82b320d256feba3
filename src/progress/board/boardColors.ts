import type { Color } from "../../engine/math/Color";

export const BLACK: Color = { r: 0, g: 0, b: 0 };
export const WHITE: Color = { r: 255, g: 255, b: 255 };
/** An urgent request's reward on the board. */
export const URGENT_GREEN: Color = { r: 0, g: 255, b: 0 };
/** A wanted item the player holds too few of, on a board row. */
export const SHORT_RED_ROW: Color = { r: 255, g: 0, b: 0 };
/** The same in the request's detail. */
export const SHORT_RED_DETAIL: Color = { r: 240, g: 0, b: 0 };
/** The detail's item slots sit on a warm paper tint. */
export const DETAIL_SLOT_TINT: Color = { r: 245, g: 189, b: 126 };
