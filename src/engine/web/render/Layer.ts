import { Container, type Graphics, type TextureSource } from "pixi.js";
import type { Rect } from "../../math/Rect";
import { LayerList } from "./LayerList";
import { Quad } from "./Quad";
import { QuadBatch } from "./QuadBatch";
import { composeFolds, type Fold, NO_FOLD } from "./QuadShader";
import { ScreenCover } from "./ScreenCover";

/**
 * What a layer draws, in order: quads (pictures, pieces of sliced windows, texts), the clipped layers of masked
 * nodes, screen covers, and pixi displays (the sprite of a skewed quad).
 */
export type LayerItem = Quad | Layer | ScreenCover | Container;

/** Quads in one batch at most, so that a moved quad uploads its batch again, not the whole layer's pictures. */
export const BATCH_QUADS = 512;

const NONE: ReadonlySet<Quad> = new Set();

/** A rectangle by its edges. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A drawn part of the layer and how many folded covers lie under it: the ones after that many fold it. */
interface Placed {
  part: QuadBatch | Layer | Container;
  covers: number;
}

/**
 * A flat list of what a part of the scene draws, in draw order: each run of consecutive quads of one texture is
 * drawn in batches of up to `BATCH_QUADS` (pixi particle containers, one draw call each), the other items sit
 * between them. The list is rebuilt only when what is drawn, or its order, changed; a moved quad only marks its
 * batch for upload. The scene's own layer (`top`) also folds screen covers into what lies under them, leaves out
 * quads that an opaque one drawn later hides whole, and lets a quad join an earlier run of its texture past quads
 * it does not overlap (a window's pictures past its texts), rebuilt when a move makes them overlap.
 */
export class Layer {
  readonly container = new Container();
  private items: LayerItem[] = [];
  private batches: QuadBatch[] = [];
  private placed: Placed[] = [];
  /** The covers of the list, and whether each was folded when the layer was built. */
  private covers: { cover: ScreenCover; folded: boolean }[] = [];
  /** The quads drawn before others they came after, as the layer was built, and the quads they were drawn before. */
  private jumps: Jump[] = [];
  /** Quads left out as hidden when the layer was built. */
  private hidden = new Set<Quad>();
  private folds: Fold[] = [];
  private fold: Fold = NO_FOLD;
  private index: Map<LayerItem, number> | null = null;
  /** The covers in the list as it stands, and where. */
  private listCovers: { cover: ScreenCover; at: number }[] = [];

  /** Where a masked node's layer clips, in the layer's space: set while its mask is an upright rectangle. */
  private clipBox: Box | null = null;
  /** Whether the layer as built clips its quads itself, rather than by pixi's stencil mask. */
  private clipping = false;

  constructor(
    readonly mask: Graphics | null = null,
    readonly top = false,
  ) {
    if (mask) {
      this.container.addChild(mask);
      this.container.mask = mask;
    }
  }

  /**
   * Clips the layer to an upright rectangle of its space (on whole canvas pixels) by cutting its quads to it,
   * which costs the GPU nothing, instead of by the stencil mask, which costs two fills of the rectangle; null
   * where the mask is turned, and the stencil is needed.
   */
  clipTo(box: Box | null): void {
    this.clipBox = box;
  }

  /** What the folded covers do to the colours under all of them, the background's among them. */
  get backgroundFold(): Fold {
    return this.folds[0] ?? NO_FOLD;
  }

  /** Starts this frame's list, checked against last frame's as it is written. */
  begin(): LayerList {
    return new LayerList(this.items, this.top);
  }

  /**
   * Takes this frame's list; `visible` is the part of the layer's space on screen, which says which covers fold;
   * `occluders` are the quads that may hide others, and `moved` says that quads were placed since last frame, so
   * what is hidden may have changed. Answers whether the layer had to be rebuilt.
   */
  commit(list: LayerList, visible: Rect | null = null, occluders: ReadonlySet<Quad> = NONE, moved = false): boolean {
    const next = list.finish();
    if (next !== null) {
      this.items = next;
      this.index = null;
      this.listCovers = [];
      next.forEach((item, at) => {
        if (item instanceof ScreenCover) this.listCovers.push({ cover: item, at });
      });
    }
    let rebuild = next !== null || this.covers.some((c) => c.folded !== this.foldable(c.cover, visible));
    rebuild = this.cut() || rebuild;
    let hidden: Set<Quad> | null = null;
    const mayHide = occluders.size > 0 || this.hidden.size > 0 || this.listCovers.some((c) => c.cover.opaque);
    if (!rebuild && moved && this.jumps.some(jumpBroken)) rebuild = true;
    if (this.top && mayHide && (rebuild || moved)) {
      hidden = this.findHidden(visible, occluders);
      rebuild ||= !sameSet(hidden, this.hidden);
    } else if (rebuild) hidden = new Set();
    if (rebuild) this.rebuild(visible, hidden ?? new Set());
    this.settleMoving();
    this.refold();
    return rebuild;
  }

  /** Folds everything the layer draws as covers over it say (a clipped layer under a popup's dimming). */
  foldUnder(fold: Fold): void {
    this.fold = fold;
    this.refold();
  }

  destroy(): void {
    this.container.removeChildren();
    for (const batch of this.batches) batch.destroy();
    this.batches = [];
    this.mask?.destroy();
    this.container.destroy();
  }

  private foldable(cover: ScreenCover, visible: Rect | null): boolean {
    return this.top && visible !== null && cover.covers(visible);
  }

  /**
   * The quads that nothing of shows: those wholly under an occluding quad drawn after them (of `occluders`, the
   * few that may), and all that lies under a folded cover that is opaque.
   */
  private findHidden(visible: Rect | null, occluders: ReadonlySet<Quad>): Set<Quad> {
    const hidden = new Set<Quad>();
    const items = this.items;
    let under = 0;
    for (const { cover, at } of this.listCovers) {
      if (cover.opaque && this.foldable(cover, visible)) under = Math.max(under, at);
    }
    for (let j = 0; j < under; j += 1) if (items[j] instanceof Quad) hidden.add(items[j] as Quad);
    for (const occluder of occluders) {
      const at = this.indexOf().get(occluder);
      if (at === undefined || !occluder.occludes) continue;
      const box = occluder.opaqueBounds();
      if (!box) continue;
      for (let j = under; j < at; j += 1) {
        const item = items[j];
        if (item instanceof Quad && item.within(box)) hidden.add(item);
      }
    }
    return hidden;
  }

  /** Where each item stands in the list. */
  private indexOf(): Map<LayerItem, number> {
    if (!this.index) {
      this.index = new Map();
      for (let i = 0; i < this.items.length; i += 1) this.index.set(this.items[i]!, i);
    }
    return this.index;
  }

  /**
   * Cuts every quad to the clip rectangle, where the layer can clip (it holds only quads): answers whether that
   * changed which quads are drawn whole, cut or not at all, or whether the layer starts or stops clipping.
   */
  private cut(): boolean {
    const box = this.clipBox;
    const clipping = box !== null && this.items.every((item) => item instanceof Quad);
    let changed = clipping !== this.clipping;
    if (!clipping) return changed;
    for (const item of this.items) if ((item as Quad).clipTo(box)) changed = true;
    return changed;
  }

  private rebuild(visible: Rect | null, hidden: Set<Quad>): void {
    const container = this.container;
    this.hidden = hidden;
    const old = this.batches;
    for (const batch of old) for (const quad of batch.particleChildren as Quad[]) quad.batch = null;
    for (const item of this.items) if (item instanceof Quad) item.batch = null;
    container.removeChildren();
    this.clipping = this.clipBox !== null && this.items.every((item) => item instanceof Quad);
    if (this.mask) {
      container.mask = this.clipping ? null : this.mask;
      if (!this.clipping) container.addChild(this.mask);
    }
    this.batches = [];
    this.placed = [];
    this.covers = [];
    this.jumps = [];
    let folded = 0;
    // The runs since the last item that is not a quad, in draw order; a quad may join an earlier run of its
    // texture when it overlaps nothing drawn after that run, which saves a draw call and shows the same pixels.
    let open: Run[] = [];
    let jumped = 0;
    const flush = () => {
      for (const run of open) {
        const reused = old[this.batches.length];
        const batch = reused ?? new QuadBatch(false);
        this.batches.push(batch);
        if (!reused || !sameQuads(batch.particleChildren as Quad[], run.quads)) batch.take(run.quads);
        for (const quad of run.quads) quad.batch = batch;
        // A cut quad's own changes upload the batch its cut is in.
        for (const quad of run.owners) quad.batch = batch;
        container.addChild(batch);
        this.placed.push({ part: batch, covers: folded });
      }
      open = [];
    };
    const add = (quad: Quad) => {
      if (this.hidden.has(quad)) return;
      const drawn = this.clipping ? quad.clipped : quad;
      if (!drawn) return;
      const source = drawn.texture.source;
      const last = open[open.length - 1];
      let run = last && last.source === source && last.quads.length < BATCH_QUADS ? last : null;
      if (!run && this.top && jumped < JUMP_CHECKS) {
        const found = earlierRun(open, drawn, JUMP_CHECKS - jumped);
        if (found) {
          run = found.run;
          jumped += found.over.length;
          this.jumps.push({ quad: drawn, over: found.over });
        }
      }
      if (!run) {
        run = { source, quads: [], owners: [] };
        open.push(run);
      }
      run.quads.push(drawn);
      if (drawn !== quad) run.owners.push(quad);
    };
    for (const item of this.items) {
      if (item instanceof Quad) add(item);
      else if (item instanceof ScreenCover) {
        const fold = this.foldable(item, visible);
        this.covers.push({ cover: item, folded: fold });
        if (fold) {
          flush();
          folded += 1;
        } else add(item.quad);
      } else {
        flush();
        const display = item instanceof Layer ? item.container : item;
        container.addChild(display);
        this.placed.push({ part: item, covers: folded });
      }
    }
    flush();
    for (const spare of old.slice(this.batches.length)) spare.destroy();
    this.folds = [];
  }

  /**
   * A batch whose quads move every frame has their positions uploaded every frame, the rest only when changed; one
   * that has stopped moving goes back to uploading only on a change.
   */
  private settleMoving(): void {
    for (let i = 0; i < this.batches.length; i += 1) {
      const batch = this.batches[i]!;
      if (!batch.settle()) continue;
      const next = new QuadBatch(!batch.movingPositions);
      next.take(batch.particleChildren as Quad[]);
      for (const quad of next.particleChildren as Quad[]) quad.batch = next;
      this.container.addChildAt(next, this.container.getChildIndex(batch));
      this.container.removeChild(batch);
      this.batches[i] = next;
      for (const placed of this.placed) if (placed.part === batch) placed.part = next;
      batch.destroy();
    }
  }

  /** Gives every drawn part the fold of the covers over it, and of the layer's own fold from outside. */
  private refold(): void {
    const folded = this.covers.filter((c) => c.folded).map((c) => c.cover.fold);
    // folds[i]: what the covers from the i-th on do, then the layer's own.
    const folds: Fold[] = new Array(folded.length + 1);
    folds[folded.length] = this.fold;
    for (let i = folded.length - 1; i >= 0; i -= 1) folds[i] = composeFolds(folds[i + 1]!, folded[i]!);
    this.folds = folds;
    for (const { part, covers } of this.placed) {
      const fold = folds[covers]!;
      if (part instanceof QuadBatch) part.fold = fold;
      else if (part instanceof Layer) part.foldUnder(fold);
      // A skewed sprite takes the darkening only.
      else part.tint = grey(fold.scale);
    }
  }
}

/** Quads of one texture drawn together, and the quads cut from them by a clip whose owners are told of changes. */
interface Run {
  source: TextureSource;
  quads: Quad[];
  owners: Quad[];
}

/** A quad drawn before `over`, which came before it in the list: right while it overlaps none of them. */
interface Jump {
  quad: Quad;
  over: Quad[];
}

/** Overlap checks a layer may spend, as it is built, on drawing quads in fewer batches. */
const JUMP_CHECKS = 2048;
/** How near two quads may come, in the layer's units, and still count as apart: past any rounding of corners. */
const APART = 1;

/**
 * The latest run before the last one with the quad's texture and room, such that the quad overlaps nothing in the
 * runs after it, checking at most `budget` quads; with the quads it would be drawn before.
 */
function earlierRun(open: readonly Run[], quad: Quad, budget: number): { run: Run; over: Quad[] } | null {
  const box = quad.bounds();
  if (!box) return null;
  const source = quad.texture.source;
  let checked = 0;
  for (let r = open.length - 1; r >= 0; r -= 1) {
    const run = open[r]!;
    if (run.source === source && run.quads.length < BATCH_QUADS && r < open.length - 1) {
      const over: Quad[] = [];
      for (let later = r + 1; later < open.length; later += 1) over.push(...open[later]!.quads);
      return { run, over };
    }
    checked += run.quads.length;
    if (checked > budget) return null;
    for (const other of run.quads) if (overlap(box, other)) return null;
  }
  return null;
}

function overlap(box: Box, quad: Quad): boolean {
  const other = quad.bounds();
  return (
    other === null ||
    (box.x0 < other.x1 + APART && other.x0 < box.x1 + APART && box.y0 < other.y1 + APART && other.y0 < box.y1 + APART)
  );
}

function jumpBroken(jump: Jump): boolean {
  const box = jump.quad.bounds();
  return box === null || jump.over.some((other) => overlap(box, other));
}

function sameQuads(a: readonly Quad[], b: readonly Quad[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) if (!b.has(item)) return false;
  return true;
}

/** A grey that multiplies colours by `factor` (0 to 1), as a pixi tint. */
function grey(factor: number): number {
  const v = Math.round(Math.max(0, Math.min(1, factor)) * 255);
  return (v << 16) | (v << 8) | v;
}
