import type { Logger } from "../../platform/Logger";
import type { AtlasTextures } from "./AtlasTextures";
import type { Quad } from "./Quad";

/** What the renderer's node records share: the atlas, the log, the scales the scene is drawn at, the occluders. */
export interface MirrorContext {
  readonly textures: AtlasTextures;
  readonly logger: Logger;
  /** Device pixels per design unit of the scene as the screen shows it (times the camera's zoom), for text textures. */
  textResolution: number;
  /** Canvas pixels per unit of the scene's space (the drawing scale times the camera's zoom), where quads snap. */
  pixelScale: number;
  /** Frame paths already reported missing from the atlas, so each is logged once. */
  readonly reportedMissing: Set<string>;
  /** The quads that occlude what lies under them (see `Quad.occludes`). */
  readonly occluders: Set<Quad>;
  /** Quads placed this frame. */
  placed: number;
}

export function colorNumber(color: { r: number; g: number; b: number }): number {
  return (color.r << 16) | (color.g << 8) | color.b;
}
