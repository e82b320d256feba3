import type { Logger } from "../../platform/Logger";
import type { AtlasTextures } from "./AtlasTextures";

/** What node mirrors share: the atlas, the log, and the pixel density text is drawn at. */
export interface MirrorContext {
  readonly textures: AtlasTextures;
  readonly logger: Logger;
  /** Device pixels per design unit of the scene as the screen shows it (times the camera's zoom), for text textures. */
  textResolution: number;
  /** Frame paths already reported missing from the atlas, so each is logged once. */
  readonly reportedMissing: Set<string>;
}

export function colorNumber(color: { r: number; g: number; b: number }): number {
  return (color.r << 16) | (color.g << 8) | color.b;
}
