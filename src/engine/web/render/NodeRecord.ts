import { Graphics, Matrix, type Texture } from "pixi.js";
import type { SpriteFrameInfo } from "../../assets/AssetRegistry";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { NodeDirty } from "../../core/NodeDirty";
import type { Affine } from "../../math/Affine";
import { Label } from "../../render/Label";
import { Mask } from "../../render/Mask";
import type { RenderComponent } from "../../render/RenderComponent";
import { Sprite } from "../../render/Sprite";
import { type Box, Layer } from "./Layer";
import type { LayerList } from "./LayerList";
import { colorNumber, type MirrorContext } from "./MirrorContext";
import { pictureAnchor, pixiLocalRect, pixiMatrix, placement } from "./pixiCoordinates";
import { Quad } from "./Quad";
import { ScreenCover } from "./ScreenCover";
import { TextView } from "./TextView";

/** What changes the look of a node's picture or text, besides its components' own versions. */
const LOOK = NodeDirty.SIZE | NodeDirty.COLOR;

/** A piece of the picture: its quad, and for a sliced window its column and row of the nine (-1 for a whole one). */
interface Piece {
  quad: Quad;
  column: number;
  row: number;
}

const scratch = new Matrix();

/**
 * What the renderer keeps for one engine node: its world transform and alpha, worked out again only when it or a
 * parent moved or faded; its picture as one quad (nine for a sliced window), its text as one more, each drawn in a
 * batch with its neighbours; and, for a masked node, the layer its drawing is clipped in. Nodes that draw nothing
 * have no pixi object at all.
 */
export class NodeRecord {
  /** The node's transform to the scene's root, in engine terms (y up). */
  readonly world: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  alpha = 1;
  /** Whether the node is to be worked out afresh: new, shown again after being off, or moved to another parent. */
  stale = true;
  /** Where the subtree's items start in its layer's list, counted from its parent's start; and how many. */
  itemStart = 0;
  itemCount = 0;
  /** The clipped layer of a masked node; its own drawing and its children's go in it. */
  layer: Layer | null = null;
  /** The children in draw order, sorted again only when they changed. */
  sorted: Node[] = [];
  /** The picture: one quad, or the nine pieces of a sliced window; empty when the node shows none. */
  private pieces: Piece[] = [];
  private text: TextView | null = null;
  private textQuad: Quad | null = null;
  private sprite: Sprite | null = null;
  private label: Label | null = null;
  private mask: Mask | null = null;
  private components: readonly Component[] = [];
  private spriteVersion = -1;
  private labelVersion = -1;
  private maskVersion = -1;
  /** The frame shown, and its texture; null when none. */
  private frame: SpriteFrameInfo | null = null;
  private texture: Texture | null = null;
  private tint = 0xffffff;
  /** Set while the picture is one flat colour: it may be a dimming cover over the whole screen. */
  private cover: ScreenCover | null = null;

  constructor(
    readonly node: Node,
    private readonly context: MirrorContext,
  ) {}

  /**
   * Brings the record up to date with its node for this frame: `moved` and `faded` say that its transform or alpha
   * (or a parent's) changed, `dirty` what changed on the node itself.
   */
  sync(parent: NodeRecord | null, dirty: number, moved: boolean, faded: boolean): void {
    const own = dirty & NodeDirty.ALL;
    // Most nodes of a frame changed in nothing.
    if (!moved && !faded && own === 0) return;
    if (moved) this.placeInWorld(parent);
    if (faded) this.alpha = (parent ? parent.alpha : 1) * (this.node.opacity / 255);
    if (own !== 0) {
      this.findComponents();
      if (own & NodeDirty.CHILDREN) this.sorted = this.node.sortedChildren();
    }
    this.syncMask(moved, own);
    this.syncPicture(moved, faded, own);
    this.syncText(moved, faded, own);
  }

  /** What the node itself draws, in order, into the list of its layer; answers its own list when masked. */
  emit(into: LayerList): LayerList {
    let items = into;
    if (this.layer) {
      into.push(this.layer);
      items = this.layer.begin();
    }
    if (this.alpha > 0) {
      const cover = this.cover;
      if (cover && items.foldsCovers && cover.quad.shows && !cover.quad.skewed) items.push(cover);
      else for (const piece of this.pieces) pushQuad(items, piece.quad);
      if (this.textQuad) pushQuad(items, this.textQuad);
    }
    return items;
  }

  /** Whether the node shows a picture: for render statistics. */
  get drawsPicture(): boolean {
    return this.pieces.length > 0;
  }

  /** Frees the pixi objects. */
  destroy(): void {
    this.dropPicture();
    this.dropText();
    this.layer?.destroy();
    this.layer = null;
  }

  /**
   * For a node of which only the transform changed, with one quad and no children: moves the quad, and answers
   * true; false where more is to be done, which `sync` does.
   */
  moveInPlace(parent: NodeRecord): boolean {
    const whole = this.pieces.length === 1 && this.pieces[0]!.column === -1;
    const quad = whole ? this.pieces[0]!.quad : null;
    if (!quad || quad.skewed || this.textQuad || this.layer || this.node.children.length > 0) return false;
    // A quad that showed nothing was left out of the list: growing from scale 0 it must be listed again.
    if (!quad.shows) return false;
    const w = this.world;
    const { a, b, c, d } = w;
    this.placeInWorld(parent);
    if (w.a !== a || w.b !== b || w.c !== c || w.d !== d) this.placePicture(false);
    else {
      // Only the position: the quad's anchor sits at the node's origin.
      quad.x = w.tx;
      quad.y = -w.ty;
      quad.nudge(this.context.pixelScale);
      quad.moved();
      this.context.placed += 1;
    }
    return true;
  }

  private placeInWorld(parent: NodeRecord | null): void {
    const w = this.world;
    if (!parent) {
      w.a = 1;
      w.b = 0;
      w.c = 0;
      w.d = 1;
      w.tx = 0;
      w.ty = 0;
      return;
    }
    const p = parent.world;
    const node = this.node;
    // The node's local transform (see fromTransform), without making it.
    const x = node.x;
    const y = node.y;
    let la = node.scaleX;
    let lb = 0;
    let lc = 0;
    let ld = node.scaleY;
    const angle = node.angle;
    if (angle !== 0) {
      const rad = (angle * Math.PI) / 180;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      lb = sin * la;
      la *= cos;
      lc = -sin * ld;
      ld *= cos;
    }
    w.tx = p.a * x + p.c * y + p.tx;
    w.ty = p.b * x + p.d * y + p.ty;
    const pa = p.a;
    const pb = p.b;
    const pc = p.c;
    const pd = p.d;
    w.a = pa * la + pc * lb;
    w.b = pb * la + pd * lb;
    w.c = pa * lc + pc * ld;
    w.d = pb * lc + pd * ld;
  }

  private findComponents(): void {
    const components = this.node.components;
    if (!sameList(components, this.components)) {
      this.components = [...components];
      this.sprite = this.node.getComponent(Sprite);
      this.label = this.node.getComponent(Label);
      this.mask = this.node.getComponent(Mask);
    }
  }

  private syncMask(moved: boolean, own: number): void {
    const mask = live(this.mask);
    const version = mask ? mask.renderVersion : -1;
    if (!mask) {
      this.layer?.destroy();
      this.layer = null;
    } else {
      const fresh = this.layer === null;
      this.layer ??= new Layer(new Graphics());
      const shape = this.layer.mask!;
      const resized = fresh || version !== this.maskVersion || (own & NodeDirty.SIZE) !== 0;
      const rect = pixiLocalRect(this.node);
      if (resized) shape.clear().rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
      if (fresh || moved) setMatrix(shape, pixiMatrix(this.world));
      if (resized || moved) this.layer.clipTo(this.clipBox(rect));
    }
    this.maskVersion = version;
  }

  /** The node's rectangle in the scene's pixi space, on whole canvas pixels, when upright; null when turned. */
  private clipBox(rect: { x: number; y: number; width: number; height: number }): Box | null {
    const w = this.world;
    if (w.b !== 0 || w.c !== 0) return null;
    const k = this.context.pixelScale;
    const snap = (v: number) => Math.round(v * k) / k;
    const xa = snap(w.a * rect.x + w.tx);
    const xb = snap(w.a * (rect.x + rect.width) + w.tx);
    const ya = snap(w.d * rect.y - w.ty);
    const yb = snap(w.d * (rect.y + rect.height) - w.ty);
    return { x0: Math.min(xa, xb), y0: Math.min(ya, yb), x1: Math.max(xa, xb), y1: Math.max(ya, yb) };
  }

  private syncPicture(moved: boolean, faded: boolean, own: number): void {
    const sprite = live(this.sprite);
    const version = sprite ? sprite.renderVersion : -1;
    const look = version !== this.spriteVersion || (own & LOOK) !== 0;
    this.spriteVersion = version;
    if (look) this.restylePicture(sprite);
    if (this.pieces.length > 0 && (look || moved || faded)) this.placePicture(look || faded);
  }

  /** Takes the frame and tint the picture is drawn with, making its quads; drops them when there is none to draw. */
  private restylePicture(sprite: Sprite | null): void {
    const context = this.context;
    const frame = sprite?.frame ?? null;
    if (frame?.path !== this.frame?.path) {
      this.dropPicture();
      this.frame = frame;
      this.texture = frame ? context.textures.texture(frame.path) : null;
      if (frame && !this.texture && !context.reportedMissing.has(frame.path)) {
        context.reportedMissing.add(frame.path);
        context.logger.warn(`renderer: sprite frame "${frame.path}" is not in the atlas`);
      }
      if (frame && this.texture) this.makePieces(frame, this.texture);
    }
    this.tint = colorNumber(this.node.color);
    const whole = this.pieces.length === 1 ? this.pieces[0]!.quad : null;
    const colour = whole ? context.textures.flatColour(whole.texture) : null;
    this.cover = colour === null ? null : (this.cover ?? new ScreenCover(whole!));
    this.cover?.paint(multiplyColor(colour ?? 0, this.tint));
  }

  private makePieces(frame: SpriteFrameInfo, texture: Texture): void {
    const context = this.context;
    const slice = frame.nineSlice;
    if (!slice) {
      const quad = new Quad(texture, context.textures.opaqueInset(texture));
      this.pieces = [{ quad, column: -1, row: -1 }];
      return;
    }
    const columns = [0, slice.left, texture.width - slice.right, texture.width];
    const rows = [0, slice.top, texture.height - slice.bottom, texture.height];
    for (let row = 0; row < 3; row += 1) {
      for (let column = 0; column < 3; column += 1) {
        const width = columns[column + 1]! - columns[column]!;
        const height = rows[row + 1]! - rows[row]!;
        if (width <= 0 || height <= 0) continue;
        const piece = context.textures.piece(frame.path, columns[column]!, rows[row]!, width, height)!;
        const quad = new Quad(piece, context.textures.opaqueInset(piece));
        this.pieces.push({ quad, column, row });
      }
    }
  }

  /**
   * Puts the picture's quads where the node's world transform says; with `restyled`, also their anchor and colour.
   * A sliced window keeps its borders at their size in texels and stretches the rest, as pixi's nine-slice sprite.
   */
  private placePicture(restyled: boolean): void {
    const node = this.node;
    const sprite = this.sprite!;
    const texture = this.texture!;
    const slice = this.frame?.nineSlice;
    if (!slice) {
      const quad = this.pieces[0]!.quad;
      const sx = (node.width / texture.width) * (sprite.flipX ? -1 : 1);
      const sy = (node.height / texture.height) * (sprite.flipY ? -1 : 1);
      if (restyled) {
        const anchor = pictureAnchor(node, sprite.flipX, sprite.flipY);
        quad.anchorX = anchor.x;
        quad.anchorY = anchor.y;
      }
      this.placeQuad(quad, 0, 0, sx, sy, restyled ? this.tint : null);
      this.cover?.dimTo(this.alpha);
      return;
    }
    const anchor = pictureAnchor(node, sprite.flipX, sprite.flipY);
    const width = node.width;
    const height = node.height;
    const across = slice.left + slice.right;
    const down = slice.top + slice.bottom;
    const shrink = Math.min(width > across ? 1 : width / across, height > down ? 1 : height / down);
    const left = -anchor.x * width;
    const top = -anchor.y * height;
    const xs = [left, left + slice.left * shrink, left + width - slice.right * shrink, left + width];
    const ys = [top, top + slice.top * shrink, top + height - slice.bottom * shrink, top + height];
    for (const { quad, column, row } of this.pieces) {
      const frame = quad.texture.orig;
      const sx = (xs[column + 1]! - xs[column]!) / frame.width;
      const sy = (ys[row + 1]! - ys[row]!) / frame.height;
      this.placeQuad(quad, xs[column]!, ys[row]!, sx, sy, restyled ? this.tint : null);
    }
  }

  /**
   * Places a quad whose anchor point sits at (x, y) of the node's pixi space, scaled by (sx, sy) there; with
   * `tint`, also colours it. A skewed placement is drawn by a pixi sprite with the full matrix instead.
   */
  private placeQuad(quad: Quad, x: number, y: number, sx: number, sy: number, tint: number | null): void {
    const w = this.world;
    // Engine to pixi flips y: b and c change sign, and so does ty.
    const px = w.a * x - w.c * y + w.tx;
    const py = -w.b * x + w.d * y - w.ty;
    quad.x = px;
    quad.y = py;
    if (tint !== null) {
      quad.setColor(tint, this.alpha);
      quad.hides = quad.opaqueInset !== null && this.alpha >= 1;
    }
    if (w.b === 0 && w.c === 0) {
      quad.rotation = 0;
      quad.scaleX = w.a * sx;
      quad.scaleY = w.d * sy;
      if (quad.skewed) quad.dropSkewed();
    } else {
      const placed = placement({ a: w.a, b: -w.b, c: -w.c, d: w.d, tx: px, ty: py }, sx, sy);
      if (placed) {
        quad.rotation = placed.rotation;
        quad.scaleX = placed.scaleX;
        quad.scaleY = placed.scaleY;
        quad.dropSkewed();
      } else {
        const m = pixiMatrix(w);
        setMatrix(quad.skewedDisplay(), { a: m.a * sx, b: m.b * sx, c: m.c * sy, d: m.d * sy, tx: px, ty: py });
      }
    }
    quad.nudge(this.context.pixelScale);
    quad.changed();
    const occluders = this.context.occluders;
    if (quad.occludes) occluders.add(quad);
    else if (occluders.size > 0) occluders.delete(quad);
    this.context.placed += 1;
  }

  private syncText(moved: boolean, faded: boolean, own: number): void {
    const context = this.context;
    const label = live(this.label);
    const version = label ? label.renderVersion : -1;
    const changed = version !== this.labelVersion || (own & LOOK) !== 0;
    this.labelVersion = version;
    if (!label) {
      this.dropText();
      return;
    }
    this.text ??= new TextView();
    const text = this.text;
    const before = text.texture;
    if (changed || !before) text.sync(this.node, label, context.textResolution);
    else text.refreshResolution(context.textResolution);
    if (text.texture !== before) {
      // A new drawing is a new texture, and so a new quad: the layer sorts it into a batch of its own.
      this.textQuad?.release();
      this.textQuad = new Quad(text.texture!, null);
    }
    // The text's colours are in its texture.
    if (this.textQuad && (text.texture !== before || moved || faded)) {
      this.placeQuad(this.textQuad, text.offsetX, text.offsetY, 1, 1, 0xffffff);
    }
  }

  private dropPicture(): void {
    for (const piece of this.pieces) {
      piece.quad.release();
      this.context.occluders.delete(piece.quad);
    }
    this.pieces = [];
    this.cover = null;
    this.frame = null;
    this.texture = null;
  }

  private dropText(): void {
    this.text?.destroy();
    this.text = null;
    this.textQuad?.release();
    this.textQuad = null;
  }
}

/** A quad as its layer draws it: in a batch, or as the sprite of its own that a skewed placement needs. */
function pushQuad(items: LayerList, quad: Quad): void {
  if (!quad.shows) return;
  items.push(quad.skewed ?? quad);
}

function setMatrix(
  display: { setFromMatrix(matrix: Matrix): void },
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
): void {
  scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  display.setFromMatrix(scratch);
}

/** Channel by channel product of two 0xRRGGBB colours. */
function multiplyColor(a: number, b: number): number {
  if (b === 0xffffff) return a;
  const channel = (shift: number) => Math.round((((a >> shift) & 255) * ((b >> shift) & 255)) / 255) << shift;
  return channel(16) | channel(8) | channel(0);
}

function sameList(a: readonly Component[], b: readonly Component[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function live<T extends RenderComponent>(component: T | null): T | null {
  return component && !component.destroyed && component.enabledInHierarchy ? component : null;
}
