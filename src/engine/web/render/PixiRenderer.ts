import { Container, type Renderer as PixiBackend } from "pixi.js";
import type { Node } from "../../core/Node";
import { NodeDirty } from "../../core/NodeDirty";
import type { Scene } from "../../core/Scene";
import type { Size } from "../../platform/Device";
import type { Logger } from "../../platform/Logger";
import type { Renderer } from "../../platform/Renderer";
import { Camera } from "../../render/Camera";
import type { TextMeasurer } from "../../render/TextMeasurer";
import type { AtlasTextures } from "./AtlasTextures";
import { fitScale, type Viewport } from "./fitScale";
import { colorNumber, type MirrorContext } from "./MirrorContext";
import { dropMirrors, NodeMirror } from "./NodeMirror";
import { sceneOrigin } from "./pixiCoordinates";

export interface RenderStats {
  /** Nodes visited in the last frame: the active ones. */
  nodes: number;
  /** Pictures drawn in the last frame. */
  sprites: number;
}

/**
 * Draws the engine's scene with pixi: each node gets a mirror (kept in `renderHandle`) that is updated only where
 * the node changed. The canvas is the design area drawn at a whole-number scale, fitted to its parent and centred.
 */
export class PixiRenderer implements Renderer {
  /** Design pixels to canvas pixels. */
  private readonly stage = new Container();
  /** The scene placed for the camera. */
  private readonly world = new Container();
  private readonly context: MirrorContext;
  private scene: Scene | null = null;
  private camera: Camera | null = null;
  private fit: Viewport;
  private lastStats: RenderStats = { nodes: 0, sprites: 0 };

  constructor(
    private readonly backend: PixiBackend,
    private readonly design: Size,
    textures: AtlasTextures,
    logger: Logger,
    readonly textMeasurer: TextMeasurer,
  ) {
    this.context = { textures, logger, textResolution: 1, reportedMissing: new Set() };
    this.stage.addChild(this.world);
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
    return { ...this.lastStats };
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
    if (this.scene) dropMirrors(this.scene);
    this.world.removeChildren();
    this.scene = scene;
    this.camera = null;
    this.context.reportedMissing.clear();
  }

  render(scene: Scene): void {
    if (scene !== this.scene) this.sceneChanged(scene);
    const stats: RenderStats = { nodes: 0, sprites: 0 };
    // Texts are drawn at the resolution the screen shows them: its device pixels per design pixel (not the
    // canvas's, which the browser may scale down) and the camera's zoom; so the camera goes first.
    const zoom = this.placeCamera(scene);
    this.context.textResolution = this.fit.shownScale * zoom;
    const root = this.visit(scene, stats);
    if (root.container.parent !== this.world) this.world.addChild(root.container);
    this.lastStats = stats;
    this.backend.render(this.stage);
  }

  destroy(): void {
    this.sceneChanged(null);
    this.context.textures.destroy();
    this.stage.destroy({ children: true });
    this.backend.destroy();
  }

  private visit(node: Node, stats: RenderStats): NodeMirror {
    const mirror = this.mirrorOf(node);
    mirror.container.visible = node.active;
    // An inactive node keeps its dirty bits, so what changed meanwhile is applied when it shows again.
    if (!node.active) return mirror;
    mirror.sync(node, this.context, this.mirrorOf);
    node.dirty = NodeDirty.NONE;
    stats.nodes += 1;
    if (mirror.drawsPicture) stats.sprites += 1;
    for (const child of node.children) this.visit(child, stats);
    return mirror;
  }

  private readonly mirrorOf = (node: Node): NodeMirror => {
    if (node.renderHandle instanceof NodeMirror) return node.renderHandle;
    const mirror = new NodeMirror();
    node.renderHandle = mirror;
    return mirror;
  };

  /** Places the scene for its camera; answers the camera's zoom. */
  private placeCamera(scene: Scene): number {
    if (!this.camera?.isValid) this.camera = Camera.findIn(scene);
    const camera = this.camera?.enabledInHierarchy ? this.camera : null;
    const zoom = camera ? camera.zoomRatio : 1;
    const origin = sceneOrigin(camera ? camera.node.worldPosition : null, zoom, this.design);
    this.world.position.set(origin.x, origin.y);
    this.world.scale.set(zoom);
    this.backend.background.color = camera ? colorNumber(camera.backgroundColor) : 0x000000;
    return zoom;
  }
}
