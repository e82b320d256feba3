// The sprite benchmark's page: the same 2,000-sprite workload drawn by the engine's frame with the project's pixi
// renderer and by stock pixi.js, one after another in the same page, each on a canvas of its own.
import { buildAtlas, registerArt } from "../content/art";
import { AssetRegistry } from "../src/engine/assets/AssetRegistry";
import { Component } from "../src/engine/core/Component";
import { Director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import { createHeadlessServices } from "../src/engine/headless/createHeadlessServices";
import { Camera } from "../src/engine/render/Camera";
import { Sprite } from "../src/engine/render/Sprite";
import { CodeSceneSource } from "../src/engine/scene/CodeSceneSource";
import { createPixiRenderer } from "../src/engine/web/render/createPixiRenderer";
import type { BenchKind, FrameTimes } from "./browserFrameTimes";
import { cameraX, drift, placements, WORKLOAD } from "./spriteWorkload";
import { StockPixiScene } from "./stockPixi";

/** Moves the first 500 sprites and pans the camera, as the stock version does. */
class Workload extends Component {
  /**
   * Filled in by `field` after the component is added and before the first step. `update` indexes
   * the first 500 without a check, so the list must hold at least that many.
   */
  sprites: Node[] = [];
  camera: Node | null = null;
  private frame = 0;

  /**
   * Counts the frame before placing the camera, as the stock scene's `step` does, so both show the
   * same picture in the same frame: frame 1 puts the camera at 1 - 120 = -119.
   */
  override update(): void {
    this.frame += 1;
    for (let i = 0; i < WORKLOAD.moving; i += 1) {
      const sprite = this.sprites[i]!;
      sprite.setPosition(drift(sprite.x), sprite.y);
    }
    this.camera?.setPosition(cameraX(this.frame), 0);
  }
}

/**
 * Run by the director when it loads "Bench". One component on the parent moves all the moving
 * sprites, so the workload costs a single update call a frame rather than 500.
 */
function field(): Scene {
  const scene = new Scene("Bench");
  const camera = new Node("Camera");
  camera.addComponent(Camera);
  const sprites = new Node("Sprites");
  // Keeps the order of `placements`, so the first 500 nodes here are the same sprites that the
  // stock scene moves.
  const nodes = placements().map((p, i) => {
    const node = new Node(`Sprite${i}`);
    node.setPosition(p.x, p.y);
    node.addComponent(Sprite).spriteFrame = p.frame;
    sprites.addChild(node);
    return node;
  });
  const workload = sprites.addComponent(Workload);
  workload.sprites = nodes;
  workload.camera = camera;
  scene.addChild(sprites);
  scene.addChild(camera);
  return scene;
}

/**
 * Waits for the browser's next animation frame, so that each measured frame starts at a frame
 * boundary and not straight after the last one.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Lays the canvas over the parent's top left corner at 720x1280 CSS pixels, the size of its
 * drawing buffer. Canvases placed this way overlap, and the one appended last is painted on top.
 */
function onTop(canvas: HTMLCanvasElement, parent: HTMLElement): void {
  canvas.style.position = "absolute";
  canvas.style.left = "0";
  canvas.style.top = "0";
  canvas.style.width = `${WORKLOAD.design.width * WORKLOAD.scale}px`;
  canvas.style.height = `${WORKLOAD.design.height * WORKLOAD.scale}px`;
  parent.appendChild(canvas);
}

/**
 * Call it only once the renderer exists: `getContext` then hands back the renderer's own context,
 * and null for a WebGL version the canvas does not use, hence the fallback. The four bytes for one
 * RGBA pixel are allocated once, outside the timed part.
 */
function gpuWait(canvas: HTMLCanvasElement): () => void {
  const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
  if (!gl) throw new Error("the benchmark needs WebGL");
  const pixel = new Uint8Array(4);
  return () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}

async function start(): Promise<void> {
  const parent = document.getElementById("game")!;
  const assets = new AssetRegistry();
  registerArt(assets);
  // Checks the names up front, so a renamed sprite stops the benchmark with its path in the
  // message.
  const missing = WORKLOAD.frames.find((path) => !assets.hasSpriteFrame(path));
  if (missing) throw new Error(`the benchmark shows "${missing}", which no sprite has`);
  const atlas = buildAtlas();
  const renderer = await createPixiRenderer({ canvasParent: parent, designSize: WORKLOAD.design, atlas });
  renderer.resize(WORKLOAD.design.width * WORKLOAD.scale, WORKLOAD.design.height * WORKLOAD.scale, 1);
  const director = new Director(
    // Headless clock, store and audio: only the frame and its drawing are measured.
    { ...createHeadlessServices({ assets }), renderer },
    new CodeSceneSource().add("Bench", field),
  );
  director.loadScene("Bench");
  const stock = await StockPixiScene.create(atlas, false);
  const stockGroup = await StockPixiScene.create(atlas, true);
  const canvases: Record<BenchKind, HTMLCanvasElement> = {
    project: renderer.canvas,
    pixi: stock.canvas,
    "pixi-render-group": stockGroup.canvas,
  };
  onTop(stock.canvas, parent);
  onTop(stockGroup.canvas, parent);
  // Each step covers the same work, moving the sprites, placing the camera and rendering, so the
  // times can be compared.
  const steps: Record<BenchKind, () => void> = {
    project: () => director.step(),
    pixi: () => stock.step(),
    "pixi-render-group": () => stockGroup.step(),
  };
  const waits = {
    project: gpuWait(renderer.canvas),
    pixi: gpuWait(stock.canvas),
    "pixi-render-group": gpuWait(stockGroup.canvas),
  };

  // Assigned last, because the test takes its presence as the sign that all three renderers are
  // ready.
  window.__bench = {
    sprites: WORKLOAD.sprites,
    pixiObjects: () => renderer.stats.pixiObjects,
    // Appending a canvas that is already in the page moves it to the end instead of copying it.
    // Calls must not overlap, since they would reorder the canvases and mix their frames; the test
    // awaits each one.
    async sample(kind: BenchKind, frames: number): Promise<FrameTimes> {
      // The one measured is the one on top, as on a page that shows it.
      parent.appendChild(canvases[kind]);
      const step = steps[kind];
      const wait = waits[kind];
      const times: FrameTimes = { submitMs: [], waitedMs: [] };
      for (let i = 0; i < frames; i += 1) {
        await nextFrame();
        // The clock starts after the wait for the animation frame, so idle time is not counted.
        // Both figures run from here: a start at 100, submitted at 103 and drawn at 108 give 3 ms
        // and 8 ms.
        const begin = performance.now();
        step();
        const submitted = performance.now();
        wait();
        const drawn = performance.now();
        times.submitMs.push(submitted - begin);
        times.waitedMs.push(drawn - begin);
      }
      return times;
    },
  };
}

// Logged as an error so that the test, which listens to the console, can report why the page never
// became ready.
start().catch((error: unknown) => console.error("the benchmark page failed to start", error));
