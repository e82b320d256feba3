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

/** What the pixels of a texture are like: opaque all over or not, and their one colour if they have one. */
interface PixelSummary {
  opaque: boolean;
  /** Texels in from every edge to an inner rectangle opaque all over, null for none; worked out when first asked. */
  inset?: number | null;
  /** 0xRRGGBB, or null when the pixels differ. */
  colour: number | null;
}

/** One GPU texture for the whole atlas; each frame, and each piece of a frame, is a sub-texture made on first use. */
export class AtlasTextures {
  private readonly source: BufferImageSource;
  private readonly frames: ReadonlyMap<string, Rectangle>;
  private readonly made = new Map<string, Texture>();
  private readonly summaries = new WeakMap<Texture, PixelSummary>();

  constructor(private readonly atlas: AtlasImage) {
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
    const frame = this.frames.get(path);
    return frame ? this.cached(path, frame) : null;
  }

  /** The texture of a rectangle of a frame, in the frame's pixels; null when the atlas has no such path. */
  piece(path: string, x: number, y: number, width: number, height: number): Texture | null {
    const frame = this.frames.get(path);
    if (!frame) return null;
    return this.cached(`${path}#${x},${y},${width},${height}`, new Rectangle(frame.x + x, frame.y + y, width, height));
  }

  /**
   * How many texels in from every edge a texture of the atlas is opaque all over (0 where it is opaque to the
   * edges, 1 for a window with clear corners); null where no inner rectangle is, or for any other texture.
   */
  opaqueInset(texture: Texture): number | null {
    const found = this.summary(texture);
    if (!found) return null;
    if (found.inset === undefined) found.inset = this.findInset(texture);
    return found.inset;
  }

  /** The one colour (0xRRGGBB) of a texture of the atlas that is opaque and of one colour all over, else null. */
  flatColour(texture: Texture): number | null {
    const found = this.summary(texture);
    return found?.opaque ? found.colour : null;
  }

  destroy(): void {
    for (const texture of this.made.values()) texture.destroy();
    this.made.clear();
    this.source.destroy();
  }

  private cached(key: string, frame: Rectangle): Texture {
    let texture = this.made.get(key);
    if (!texture) {
      texture = new Texture({ source: this.source, frame });
      this.made.set(key, texture);
    }
    return texture;
  }

  private findInset(texture: Texture): number | null {
    const { pixels, layout } = this.atlas;
    const frame = texture.frame;
    const opaqueWithin = (inset: number) => {
      for (let y = frame.y + inset; y < frame.y + frame.height - inset; y += 1) {
        for (let x = frame.x + inset; x < frame.x + frame.width - inset; x += 1) {
          if (pixels[(y * layout.width + x) * 4 + 3] !== 255) return false;
        }
      }
      return true;
    };
    for (let inset = 0; inset * 2 < Math.min(frame.width, frame.height); inset += 1) {
      if (opaqueWithin(inset)) return inset;
    }
    return null;
  }

  private summary(texture: Texture): PixelSummary | null {
    if (texture.source !== this.source) return null;
    let found = this.summaries.get(texture);
    if (!found) {
      const { pixels, layout } = this.atlas;
      const frame = texture.frame;
      const rgb = (i: number) => (pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!;
      const first = rgb((frame.y * layout.width + frame.x) * 4);
      found = { opaque: true, colour: first };
      for (let y = frame.y; y < frame.y + frame.height; y += 1) {
        for (let x = frame.x; x < frame.x + frame.width; x += 1) {
          const i = (y * layout.width + x) * 4;
          if (pixels[i + 3] !== 255) found.opaque = false;
          if (rgb(i) !== first) found.colour = null;
        }
      }
      this.summaries.set(texture, found);
    }
    return found;
  }
}
