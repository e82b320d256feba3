import type { Anchor, NineSlice } from "./SpriteSource";

/** Where one sprite sits in the atlas texture, in pixels. */
export interface AtlasFrame {
  readonly path: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly anchor: Anchor;
  readonly nineSlice?: NineSlice;
}

export interface AtlasLayout {
  readonly width: number;
  readonly height: number;
  readonly frames: readonly AtlasFrame[];
}
