import { autoDetectRenderer, TextureSource } from "pixi.js";
import type { Size } from "../../platform/Device";
import { consoleLogger, type Logger } from "../../platform/Logger";
import { type AtlasImage, AtlasTextures } from "./AtlasTextures";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { PixiRenderer } from "./PixiRenderer";

export interface PixiRendererOptions {
  /** The element the canvas goes into; it should fill the window and be positioned (relative or fixed). */
  canvasParent: HTMLElement;
  /** The fixed portrait design resolution, in design pixels. */
  designSize: Size;
  /** The packed sprite atlas. */
  atlas: AtlasImage;
  logger?: Logger;
}

/**
 * Makes the renderer for the browser build, before the first scene loads:
 *
 *   const renderer = await createPixiRenderer({ canvasParent: document.body, designSize, atlas: buildAtlas() });
 *   addEventListener("resize", () => renderer.resize(innerWidth, innerHeight, devicePixelRatio));
 *
 * then pass it as the `renderer` of the engine services (sprites find their frames in the services' assets, filled
 * by the art's `registerArt`). It makes labels measure with the browser's fonts, appends its canvas to
 * `canvasParent` and fits it to the parent's size.
 */
export async function createPixiRenderer(options: PixiRendererOptions): Promise<PixiRenderer> {
  const { canvasParent, designSize, atlas } = options;
  // Every texture pixi makes, text included, samples the nearest texel: pixel art stays square at any scale.
  TextureSource.defaultOptions.scaleMode = "nearest";
  const backend = await autoDetectRenderer({
    preference: "webgl",
    width: designSize.width,
    height: designSize.height,
    resolution: 1,
    autoDensity: false,
    antialias: false,
    roundPixels: true,
    backgroundColor: 0x000000,
  });
  // One texture per batch. pixi picks a batch's texture per pixel through a chain of branches over all the units
  // it binds (16 here); a software GPU runs every branch for every pixel, which made filling the screen cost three
  // times what it should. The game draws from one atlas, so a batch seldom needs a second texture anyway. Set
  // before the first render, when the batchers are made.
  backend.limits.maxBatchableTextures = 1;
  const renderer = new PixiRenderer(
    backend,
    designSize,
    new AtlasTextures(atlas),
    options.logger ?? consoleLogger,
    new CanvasTextMeasurer(),
  );
  canvasParent.appendChild(backend.canvas);
  renderer.resize(canvasParent.clientWidth, canvasParent.clientHeight, globalThis.devicePixelRatio ?? 1);
  return renderer;
}
