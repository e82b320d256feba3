import { type IParticle, Rectangle, Sprite, Texture } from "pixi.js";
import type { QuadBatch } from "./QuadBatch";

/** An opaque quad at least this large (in its batch's units, squared) hides the quads wholly under it. */
export const OCCLUDER_AREA = 48 * 48;

/**
 * One textured rectangle of a batch: a node's picture, one piece of a sliced window, or a text. It holds what
 * pixi's particle renderer reads (position, turn, scale, anchor, colour and the texture), kept by the node's record
 * and written only when the node changed.
 */
export class Quad implements IParticle {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  anchorX = 0;
  anchorY = 0;
  rotation = 0;
  /** Tint and alpha as pixi packs them: blue, green, red, then alpha in the top byte. */
  color = 0xffffffff;
  /** Whether it hides what is under it, within its opaque inset: drawn at full alpha. */
  hides = false;
  /** The batch that draws it, told to upload again when the quad changes. */
  batch: QuadBatch | null = null;
  /** Set while its placement skews: a pixi sprite with the full matrix draws it instead of a batch. */
  skewed: Sprite | null = null;
  /** In a clipping layer, what of it is drawn: itself, the part of it inside the clip, or nothing. */
  clipped: Quad | null = this;
  /** The quad that draws its part inside a clip, made on first use. */
  private part: Quad | null = null;

  constructor(
    public texture: Texture,
    /** How many texels in from every edge the texture is opaque all over; null where it is nowhere. */
    readonly opaqueInset: number | null,
  ) {}

  /**
   * Moves the quad by a five-hundredth of a canvas pixel (at `pixelsPerUnit` canvas pixels a unit) down and right.
   * The GPU rounds each corner to a pixel; a corner that falls on a half pixel is a tie its float precision may
   * round either way, and the two edges of one quad apart, which stretches its texture by a pixel (a text's row
   * doubled). Nudged, every tie rounds the same way, as exact arithmetic rounds it; nothing else moves.
   */
  nudge(pixelsPerUnit: number): void {
    if (!(pixelsPerUnit > 0)) return;
    const step = 1 / 512 / pixelsPerUnit;
    this.x += step;
    this.y += step;
  }

  /** Sets the tint (0xRRGGBB) and the alpha (0 to 1). */
  setColor(rgb: number, alpha: number): void {
    const bgr = ((rgb & 0xff) << 16) | (rgb & 0xff00) | ((rgb >> 16) & 0xff);
    this.color = (bgr + (((alpha * 255) | 0) << 24)) >>> 0;
  }

  /** Whether it is drawn at all: a quad of no width or height, or fully transparent, shows nothing. */
  get shows(): boolean {
    return this.scaleX !== 0 && this.scaleY !== 0 && this.color >>> 24 !== 0;
  }

  changed(): void {
    this.batch?.update();
    const skewed = this.skewed;
    if (skewed) {
      skewed.anchor.set(this.anchorX, this.anchorY);
      skewed.tint = ((this.color & 0xff) << 16) | (this.color & 0xff00) | ((this.color >> 16) & 0xff);
      skewed.alpha = (this.color >>> 24) / 255;
    }
  }

  /** It moved, and changed in nothing else. */
  moved(): void {
    this.batch?.moved();
  }

  /** The sprite that draws it while skewed, made on first use; its matrix is the caller's to set. */
  skewedDisplay(): Sprite {
    this.skewed ??= new Sprite({ texture: this.texture, roundPixels: true });
    return this.skewed;
  }

  /** Frees what the quad made for itself: the sprite of a skewed placement, the texture of a clipped part. */
  release(): void {
    this.dropSkewed();
    // A texture listens to its source: one left behind would be kept as long as the atlas.
    this.part?.texture.destroy();
    this.part = null;
  }

  dropSkewed(): void {
    this.skewed?.destroy();
    this.skewed = null;
  }

  /** Whether it hides what is under it and is large enough (`OCCLUDER_AREA`) to look for what it hides. */
  get occludes(): boolean {
    const box = this.hides ? this.opaqueBounds() : null;
    return box !== null && (box.x1 - box.x0) * (box.y1 - box.y0) >= OCCLUDER_AREA;
  }

  /** The part of its rectangle that hides what is under it: its bounds less the opaque inset, in texels scaled. */
  opaqueBounds(): { x0: number; y0: number; x1: number; y1: number } | null {
    const box = this.opaqueInset === null ? null : this.bounds();
    if (!box) return null;
    const insetX = this.opaqueInset! * Math.abs(this.scaleX);
    const insetY = this.opaqueInset! * Math.abs(this.scaleY);
    return { x0: box.x0 + insetX, y0: box.y0 + insetY, x1: box.x1 - insetX, y1: box.y1 - insetY };
  }

  /** Whether it lies wholly inside a rectangle of its batch's space; a turned quad never does. */
  within(box: { x0: number; y0: number; x1: number; y1: number }): boolean {
    if (this.rotation !== 0) return false;
    const w = this.texture.orig.width * this.scaleX;
    const h = this.texture.orig.height * this.scaleY;
    const left = this.x - this.anchorX * w;
    const top = this.y - this.anchorY * h;
    return (
      Math.min(left, left + w) >= box.x0 &&
      Math.max(left, left + w) <= box.x1 &&
      Math.min(top, top + h) >= box.y0 &&
      Math.max(top, top + h) <= box.y1
    );
  }

  /**
   * Works out what of the quad a clip rectangle lets through (`clipped`): the quad itself when wholly inside,
   * nothing when wholly outside or turned, else a quad of its own showing the part inside, the texture cut to it.
   * Answers whether that changed from whole to cut to nothing.
   */
  clipTo(box: { x0: number; y0: number; x1: number; y1: number }): boolean {
    const before = this.clipped === this ? 0 : this.clipped === null ? 2 : 1;
    const w = this.texture.orig.width * this.scaleX;
    const h = this.texture.orig.height * this.scaleY;
    const left = this.x - this.anchorX * w;
    const top = this.y - this.anchorY * h;
    const x0 = Math.max(Math.min(left, left + w), box.x0);
    const x1 = Math.min(Math.max(left, left + w), box.x1);
    const y0 = Math.max(Math.min(top, top + h), box.y0);
    const y1 = Math.min(Math.max(top, top + h), box.y1);
    if (this.rotation !== 0 || x0 >= x1 || y0 >= y1) this.clipped = null;
    else if (
      x0 === Math.min(left, left + w) &&
      x1 === Math.max(left, left + w) &&
      y0 === Math.min(top, top + h) &&
      y1 === Math.max(top, top + h)
    ) {
      this.clipped = this;
    } else this.clipped = this.cutTo(left, top, x0, y0, x1, y1);
    const after = this.clipped === this ? 0 : this.clipped === null ? 2 : 1;
    return after !== before;
  }

  /** Its part between x0..x1 and y0..y1 of its batch's space, as the quad `part`. */
  private cutTo(left: number, top: number, x0: number, y0: number, x1: number, y1: number): Quad {
    const source = this.texture.frame;
    // The texels of the frame at those edges, counted from its left and top.
    const ua = (x0 - left) / this.scaleX;
    const ub = (x1 - left) / this.scaleX;
    const va = (y0 - top) / this.scaleY;
    const vb = (y1 - top) / this.scaleY;
    const u0 = Math.min(ua, ub);
    const v0 = Math.min(va, vb);
    const frame = new Rectangle(source.x + u0, source.y + v0, Math.max(ua, ub) - u0, Math.max(va, vb) - v0);
    let part = this.part;
    if (!part || part.texture.source !== this.texture.source) {
      part = new Quad(new Texture({ source: this.texture.source, frame }), null);
      this.part = part;
    } else if (!sameRectangle(part.texture.frame, frame)) {
      part.texture.frame.copyFrom(frame);
      part.texture.updateUvs();
    }
    part.x = left + u0 * this.scaleX;
    part.y = top + v0 * this.scaleY;
    part.scaleX = this.scaleX;
    part.scaleY = this.scaleY;
    part.color = this.color;
    part.changed();
    return part;
  }

  /** Its rectangle in the space of its batch, when it is not turned; null when it is. */
  bounds(): { x0: number; y0: number; x1: number; y1: number } | null {
    if (this.rotation !== 0) return null;
    const w = this.texture.orig.width * this.scaleX;
    const h = this.texture.orig.height * this.scaleY;
    const left = this.x - this.anchorX * w;
    const top = this.y - this.anchorY * h;
    return {
      x0: Math.min(left, left + w),
      y0: Math.min(top, top + h),
      x1: Math.max(left, left + w),
      y1: Math.max(top, top + h),
    };
  }
}

function sameRectangle(a: Rectangle, b: Rectangle): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
