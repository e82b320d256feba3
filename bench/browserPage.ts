// The sprite benchmark's page: the engine's frame with the pixi renderer over a field of moving sprites.
import { buildAtlas, registerArt } from "../content/art";
import { AssetRegistry } from "../src/engine/assets/AssetRegistry";
import { Component } from "../src/engine/core/Component";
import { Director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import { createHeadlessServices } from "../src/engine/headless/createHeadlessServices";
import { SeededRandom } from "../src/engine/headless/SeededRandom";
import { Sprite } from "../src/engine/render/Sprite";
import { CodeSceneSource } from "../src/engine/scene/CodeSceneSource";
import { createPixiRenderer } from "../src/engine/web/render/createPixiRenderer";
import type { FrameTimes } from "./browserFrameTimes";

const SPRITES = 2000;
const DESIGN = { width: 360, height: 640 };
const FRAMES = ["Hero/Down0", "Hero/Right1", "Tile/Grass", "Object/Rock", "Item/Material7"];

/** Every sprite drifts a pixel a frame and wraps round, so each frame has changed transforms to mirror. */
class Drift extends Component {
  override update(): void {
    for (const child of this.node.children) child.setPosition((child.x + 1) % DESIGN.width, child.y);
  }
}

function field(): Scene {
  const scene = new Scene("Bench");
  const random = new SeededRandom(7);
  const sprites = new Node("Sprites");
  for (let i = 0; i < SPRITES; i += 1) {
    const node = new Node(`Sprite${i}`);
    node.setPosition(Math.floor(random.next() * DESIGN.width), Math.floor(random.next() * DESIGN.height));
    node.addComponent(Sprite).spriteFrame = FRAMES[i % FRAMES.length]!;
    sprites.addChild(node);
  }
  sprites.addComponent(Drift);
  scene.addChild(sprites);
  return scene;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function start(): Promise<void> {
  const parent = document.getElementById("game")!;
  const assets = new AssetRegistry();
  registerArt(assets);
  const missing = FRAMES.find((path) => !assets.hasSpriteFrame(path));
  if (missing) throw new Error(`the benchmark shows "${missing}", which no sprite has`);
  const renderer = await createPixiRenderer({ canvasParent: parent, designSize: DESIGN, atlas: buildAtlas() });
  renderer.resize(parent.clientWidth, parent.clientHeight, window.devicePixelRatio || 1);
  const director = new Director(
    // Headless clock, store and audio: only the drawing is measured.
    { ...createHeadlessServices({ assets }), renderer },
    new CodeSceneSource().add("Bench", field),
  );
  director.loadScene("Bench");
  const canvas = renderer.canvas;
  const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
  if (!gl) throw new Error("the benchmark needs the WebGL renderer");
  const pixel = new Uint8Array(4);

  window.__bench = {
    sprites: SPRITES,
    async sample(frames: number): Promise<FrameTimes> {
      const times: FrameTimes = { submitMs: [], waitedMs: [] };
      for (let i = 0; i < frames; i += 1) {
        await nextFrame();
        const begin = performance.now();
        director.step();
        const submitted = performance.now();
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
        const drawn = performance.now();
        times.submitMs.push(submitted - begin);
        times.waitedMs.push(drawn - begin);
      }
      return times;
    },
  };
}

start().catch((error: unknown) => console.error("the benchmark page failed to start", error));
