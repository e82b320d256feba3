/** One colour as red, green, blue, alpha, each 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** Single characters mapped to colours; "." is always transparent and never listed. */
export type Palette = Readonly<Record<string, Rgba>>;

/** Where a node's position sits on the picture, 0 to 1 from the top-left corner. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** Border widths in pixels that stay unscaled when a panel is stretched. */
export interface NineSlice {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A picture written as text: each row a string of palette characters, top row first. */
export interface SpriteSource {
  /** Lookup path, family and name joined by "/", e.g. "Item/Material7". */
  readonly path: string;
  readonly palette: Palette;
  readonly rows: readonly string[];
  /** Defaults to the centre. */
  readonly anchor?: Anchor;
  readonly nineSlice?: NineSlice;
}

export const TRANSPARENT = ".";
export const DEFAULT_ANCHOR: Anchor = { x: 0.5, y: 0.5 };
