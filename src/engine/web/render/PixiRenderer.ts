import { Container, type Renderer as PixiBackend } from "pixi.js";
import type { Node } from "../../core/Node";
import { NodeDirty } from "../../core/NodeDirty";
import type { Scene } from "../../core/Scene";
import type { Rect } from "../../math/Rect";
import type { Size } from "../../platform/Device";
import type { Logger } from "../../platform/Logger";
import type { Renderer } from "../../platform/Renderer";
import { Camera } from "../../render/Camera";
import type { TextMeasurer } from "../../render/TextMeasurer";
import type { AtlasTextures } from "./AtlasTextures";
import { fitScale, type Viewport } from "./fitScale";
import { Layer } from "./Layer";
import type { LayerList } from "./LayerList";
import { colorNumber, type MirrorContext } from "./MirrorContext";
import { NodeRecord } from "./NodeRecord";
import { sceneOrigin } from "./pixiCoordinates";
import type { Fold } from "./QuadShader";

export interface RenderStats {
  /** Nodes worked out again in the last frame: those that changed, or under one that moved. */
  nodes: number;
  /** Of those, the ones that show a picture. */
  sprites: number;
  /** The pixi objects that stand for the scene, counted when asked. */
  pixiObjects: number;
}

/**
 * Draws the engine's scene with pixi. Each node has a record (kept in `renderHandle`) with its world transform,
 * worked out again only where the node or a parent moved (the engine's dirty bits say where; a subtree in which
 * nothing changed is not walked). What the scene draws is a flat list in draw order, every picture, piece of a
 * sliced window and text a quad: a run of quads of one texture is one batch, one pixi object and one draw call, so
 * a node that draws nothing has no pixi object at all and the static tiles of a map are a few batches uploaded
 * once. The list is rebuilt only when what is drawn or its order changed. A popup's dimming over the whole screen
 * is folded into the colours under it, what an opaque window hides is left out, and an upright mask cuts its quads
 * instead of filling the stencil. The camera moves one container. The canvas is the design area drawn at a
 * whole-number scale, fitted to its parent and centred.
 */
export class PixiRenderer implements Renderer {
  /** Design pixels to canvas pixels. */
  private readonly stage = new Container();
  /** The scene placed for the camera: a moving camera moves this one transform. */
  private readonly world = new Container();
  private readonly root = new Layer(null, true);
  private readonly context: MirrorContext;
  private scene: Scene | null = null;
  private camera: Camera | null = null;
  private fit: Viewport;
  private lastStats = { nodes: 0, sprites: 0 };

  constructor(
    private readonly backend: PixiBackend,
    private readonly design: Size,
    textures: AtlasTextures,
    logger: Logger,
    readonly textMeasurer: TextMeasurer,
  ) {
    this.context = {
      textures,
      logger,
      textResolution: 1,
      pixelScale: 1,
      reportedMissing: new Set(),
      occluders: new Set(),
      placed: 0,
    };
    this.stage.addChild(this.world);
    this.world.addChild(this.root.container);
    this.fit = fitScale(design, design);
  }

  get canvas(): HTMLCanvasElement {
    return this.backend.canvas;
  }

  /** Where the design area sits in the window, in device pixels. */
  get viewport(): Viewport {
    return { ...this.fit };
  }

  get stats(): RenderStats {
    return { ...this.lastStats, pixiObjects: countDisplays(this.root.container) - 1 };
  }

  /**
   * Fits the design area to a window of this size in CSS pixels, at this many device pixels per CSS pixel: drawn
   * at a whole-number scale, shown pixel for pixel or scaled down smoothly to reach the window's edges.
   */
  resize(width: number, height: number, pixelRatio = 1): void {
    this.fit = fitScale(this.design, { width: width * pixelRatio, height: height * pixelRatio });
    const { scale, left, top, shownWidth, shownHeight } = this.fit;
    this.backend.resize(this.fit.width, this.fit.height, 1);
    const style = this.backend.canvas.style;
    style.position = "absolute";
    style.left = `${left / pixelRatio}px`;
    style.top = `${top / pixelRatio}px`;
    style.width = `${shownWidth / pixelRatio}px`;
    style.height = `${shownHeight / pixelRatio}px`;
    // Shown pixel for pixel, nearest keeps the blocks hard; scaled down, smooth filtering keeps them even.
    style.imageRendering = this.fit.downscaled ? "auto" : "pixelated";
    this.stage.scale.set(scale);
  }

  sceneChanged(scene: Scene | null): void {
    if (this.scene) dropRecords(this.scene);
    this.context.occluders.clear();
    this.root.commit(this.root.begin());
    this.scene = scene;
    this.camera = null;
    this.context.reportedMissing.clear();
  }

  render(scene: Scene): void {
    if (scene !== this.scene) this.sceneChanged(scene);
    // Texts are drawn at the resolution the screen shows them: its device pixels per design pixel (not the
    // canvas's, which the browser may scale down) and the camera's zoom; so the camera goes first.
    const camera = this.placeCamera(scene);
    const resolution = this.fit.shownScale * camera.zoom;
    const pixelScale = this.fit.scale * camera.zoom;
    // A new resolution reaches every text, a new scale every quad: the whole tree is worked out again once.
    const everything = resolution !== this.context.textResolution || pixelScale !== this.context.pixelScale;
    this.context.textResolution = resolution;
    this.context.pixelScale = pixelScale;
    const stats = { nodes: 0, sprites: 0 };
    const list = this.root.begin();
    this.visit(scene, null, list, everything, everything, everything, 0, 0, stats);
    this.root.commit(list, this.visibleRect(camera.zoom), this.context.occluders, this.context.placed > 0);
    this.context.placed = 0;
    this.lastStats = stats;
    // A folded dimming cover colours the background too.
    this.backend.background.color = foldColour(camera.background, this.root.backgroundFold);
    this.backend.render(this.stage);
  }

  destroy(): void {
    this.sceneChanged(null);
    this.context.textures.destroy();
    this.root.destroy();
    this.stage.destroy({ children: true });
    this.backend.destroy();
  }

  /**
   * Brings a node's record up to date and lists what it draws, then its children's, in draw order. `moved`,
   * `faded` and `stale` carry a parent's change of transform or alpha, or its coming back into view, down to its
   * children. A subtree in which nothing changed is not walked: its items are kept as they stood last frame.
   * `oldStart` and `newStart` are where the parent's items stood last frame and stand now.
   */
  private visit(
    node: Node,
    parent: NodeRecord | null,
    list: LayerList,
    parentMoved: boolean,
    parentFaded: boolean,
    parentStale: boolean,
    oldStart: number,
    newStart: number,
    stats: { nodes: number; sprites: number },
  ): void {
    const record = recordOf(node, this.context);
    // An inactive node keeps its dirty bits, so what changed meanwhile is applied when it shows again.
    if (!node.active) {
      record.stale = true;
      return;
    }
    const start = list.position;
    const stale = parentStale || record.stale;
    if (!stale && !parentMoved && !parentFaded && node.dirty === 0) {
      list.keep(oldStart + record.itemStart, record.itemCount);
      record.itemStart = start - newStart;
      return;
    }
    const recordOldStart = oldStart + record.itemStart;
    record.stale = false;
    const dirty = stale ? NodeDirty.ALL : node.dirty;
    const moved = parentMoved || (dirty & NodeDirty.TRANSFORM) !== 0;
    const faded = parentFaded || (dirty & NodeDirty.OPACITY) !== 0;
    const before = record.sorted;
    record.sync(parent, dirty, moved, faded);
    if (record.sorted !== before) this.childrenChanged(before, record.sorted);
    node.dirty = NodeDirty.NONE;
    stats.nodes += 1;
    const own = record.emit(list);
    if (record.drawsPicture) stats.sprites += 1;
    // A masked node's children are listed in its own layer, from its start.
    const masked = own !== list;
    const childOld = masked ? 0 : recordOldStart;
    const childNew = masked ? 0 : start;
    const passed = !moved && !faded && !stale;
    // The common case inline: children in which nothing changed keep their items, a run of them at a time.
    let runFrom = 0;
    let runCount = 0;
    let runAt = 0;
    for (const child of record.sorted) {
      const kept = child.renderHandle;
      if (
        passed &&
        kept instanceof NodeRecord &&
        !kept.stale &&
        (child.dirty === 0 || (child.dirty === NodeDirty.TRANSFORM && child.active && kept.moveInPlace(record)))
      ) {
        if (child.dirty !== 0) {
          child.dirty = NodeDirty.NONE;
          stats.nodes += 1;
          stats.sprites += 1;
        }
        const from = childOld + kept.itemStart;
        if (runCount === 0 || from !== runFrom + runCount) {
          if (runCount > 0) own.keep(runFrom, runCount);
          runFrom = from;
          runCount = 0;
          runAt = own.position;
        }
        kept.itemStart = runAt + runCount - childNew;
        runCount += kept.itemCount;
        continue;
      }
      if (runCount > 0) own.keep(runFrom, runCount);
      runCount = 0;
      this.visit(child, record, own, moved, faded, stale, childOld, childNew, stats);
    }
    if (runCount > 0) own.keep(runFrom, runCount);
    if (masked) record.layer!.commit(own);
    record.itemStart = start - newStart;
    record.itemCount = list.position - start;
  }

  /** Children that left: dropped with their pixi objects unless they went to another parent; newcomers start afresh. */
  private childrenChanged(before: readonly Node[], after: readonly Node[]): void {
    const kept = new Set(after);
    for (const old of before) if (!kept.has(old) && old.parent === null) dropRecords(old);
    const had = new Set(before);
    for (const child of after) {
      if (!had.has(child) && child.renderHandle instanceof NodeRecord) child.renderHandle.stale = true;
    }
  }

  /** Places the scene for its camera; answers the camera's zoom and background colour. */
  private placeCamera(scene: Scene): { zoom: number; background: number } {
    if (!this.camera?.isValid) this.camera = Camera.findIn(scene);
    const camera = this.camera?.enabledInHierarchy ? this.camera : null;
    const zoom = camera ? camera.zoomRatio : 1;
    const origin = sceneOrigin(camera ? camera.node.worldPosition : null, zoom, this.design);
    if (this.world.x !== origin.x || this.world.y !== origin.y) this.world.position.set(origin.x, origin.y);
    if (this.world.scale.x !== zoom) this.world.scale.set(zoom);
    return { zoom, background: camera ? colorNumber(camera.backgroundColor) : 0x000000 };
  }

  /** The design area on screen in the scene's pixi space (y down), where the camera put it. */
  private visibleRect(zoom: number): Rect {
    return {
      x: -this.world.x / zoom,
      y: -this.world.y / zoom,
      width: this.design.width / zoom,
      height: this.design.height / zoom,
    };
  }
}

/** An opaque colour (0xRRGGBB) as the covers folded over it show it. */
function foldColour(colour: number, fold: Fold): number {
  const channel = (shift: number, add: number) =>
    Math.round(Math.min(255, ((colour >> shift) & 255) * fold.scale + add * 255)) << shift;
  return channel(16, fold.add[0]) | channel(8, fold.add[1]) | channel(0, fold.add[2]);
}

function recordOf(node: Node, context: MirrorContext): NodeRecord {
  if (node.renderHandle instanceof NodeRecord) return node.renderHandle;
  const record = new NodeRecord(node, context);
  node.renderHandle = record;
  return record;
}

/** Frees the pixi objects of a subtree and forgets them on its nodes. */
export function dropRecords(root: Node): void {
  root.walk((node) => {
    if (node.renderHandle instanceof NodeRecord) {
      node.renderHandle.destroy();
      node.renderHandle = null;
    }
  });
}

/** A display and everything under it. */
function countDisplays(display: Container): number {
  let count = 1;
  for (const child of display.children) count += countDisplays(child);
  return count;
}
