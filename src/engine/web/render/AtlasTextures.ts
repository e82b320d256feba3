import { BufferImageSource, Rectangle, Texture } from "pixi.js";

/** A packed atlas as the renderer needs it: RGBA pixels, top row first, and where each frame sits. */
export interface AtlasImage {
  readonly layout: {
    readonly width: number;
    readonly height: number;
    readonly frames: readonly {
      readonly path: string;
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
    }[];
  };
  readonly pixels: Uint8ClampedArray;
}

/** One GPU texture for the whole atlas; each frame is a sub-texture of it, made on first use. */
export class AtlasTextures {
  private readonly source: BufferImageSource;
  private readonly frames: ReadonlyMap<string, Rectangle>;
  private readonly made = new Map<string, Texture>();

  constructor(atlas: AtlasImage) {
    this.source = new BufferImageSource({
      resource: atlas.pixels,
      width: atlas.layout.width,
      height: atlas.layout.height,
      scaleMode: "nearest",
      alphaMode: "premultiply-alpha-on-upload",
      autoGenerateMipmaps: false,
    });
    this.frames = new Map(atlas.layout.frames.map((f) => [f.path, new Rectangle(f.x, f.y, f.w, f.h)]));
  }

  /** The texture of a frame, or null when the atlas has no such path. */
  texture(path: string): Texture | null {
    const cached = this.made.get(path);
    if (cached) return cached;
    const frame = this.frames.get(path);
    if (!frame) return null;
    const texture = new Texture({ source: this.source, frame });
    this.made.set(path, texture);
    return texture;
  }

  destroy(): void {
    for (const texture of this.made.values()) texture.destroy();
    this.made.clear();
    this.source.destroy();
  }
}
