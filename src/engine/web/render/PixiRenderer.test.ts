/*
 * Runs small scenes through a `Director` with headless services and checks what the pixi renderer
 * made of them, reading its counters, its layer containers and the background colour rather than
 * drawn pixels. `running` builds the registry, atlas, stub backend and renderer, loads the scene
 * and steps once, so each test starts after that step and steps again to see the effect of a
 * change. The side-effect import stands first so that it runs before the modules that load pixi.
 */
import "./pixiInNode";
import type { Container, Renderer as PixiBackend } from "pixi.js";
import { describe, expect, test } from "vitest";
import { AssetRegistry } from "../../assets/AssetRegistry";
import { Director } from "../../core/Director";
import { Node } from "../../core/Node";
import { Scene } from "../../core/Scene";
import { createHeadlessServices } from "../../headless/createHeadlessServices";
import { Camera } from "../../render/Camera";
import { Mask } from "../../render/Mask";
import { Sprite } from "../../render/Sprite";
import { CodeSceneSource } from "../../scene/CodeSceneSource";
import { AtlasTextures } from "./AtlasTextures";
import { PixiRenderer } from "./PixiRenderer";

const DESIGN = { width: 360, height: 640 };

/** An atlas of three 4 x 4 frames side by side: a grass tile, a figure with clear corners, and flat black. */
function atlas(): AtlasTextures {
  const width = 12;
  const pixels = new Uint8ClampedArray(width * 4 * 4);
  for (let y = 0; y < 4; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Four bytes a pixel, row by row: x 5, y 1 starts at (12 + 5) * 4 = 68, inside the second
      // frame.
      const at = (y * width + x) * 4;
      const frame = Math.floor(x / 4);
      // Worked out for each frame, but only the figure uses it, as zero alpha in its four corner
      // pixels.
      const corner = (x % 4 === 0 || x % 4 === 3) && (y === 0 || y === 3);
      pixels.set(frame === 0 ? [40, 160, 60, 255] : frame === 1 ? [200, 80, 40, corner ? 0 : 255] : [0, 0, 0, 255], at);
    }
  }
  const frames = ["Tile/Grass", "Figure", "Cover"].map((path, i) => ({ path, x: i * 4, y: 0, w: 4, h: 4 }));
  return new AtlasTextures({ layout: { width, height: 4, frames }, pixels });
}

/** A pixi backend that only counts the frames it is asked to draw. */
function backend(): PixiBackend & { drawn: Container[] } {
  // The same stage is pushed on each render, so the length counts frames and the entries are no
  // snapshots.
  const drawn: Container[] = [];
  return {
    drawn,
    canvas: { style: {} },
    background: { color: 0 },
    resize() {},
    render(stage: Container) {
      drawn.push(stage);
    },
    destroy() {},
  } as unknown as PixiBackend & { drawn: Container[] };
}

function running(build: (scene: Scene) => void) {
  const assets = new AssetRegistry();
  // The paths and the 4 x 4 size have to match the atlas, since sprites name frames by path and
  // the renderer finds their pixels there.
  for (const path of ["Tile/Grass", "Figure", "Cover"]) assets.registerSpriteFrame({ path, width: 4, height: 4 });
  const pixi = backend();
  // `resize` is not called here, so the renderer keeps the fit its constructor made, the design
  // area fitted to itself.
  const renderer = new PixiRenderer(
    pixi,
    DESIGN,
    atlas(),
    { warn() {}, error() {}, info() {} } as never,
    {
      measure: () => ({ width: 0, height: 0 }),
    } as never,
  );
  const scene = new Scene("Main");
  const director = new Director(
    { ...createHeadlessServices({ assets }), renderer },
    new CodeSceneSource().add("Main", () => {
      build(scene);
      return scene;
    }),
  );
  director.loadScene("Main");
  director.step();
  return { director, renderer, scene, pixi };
}

function sprite(parent: Node, frame: string, x = 0, y = 0): Node {
  const node = new Node(frame);
  node.setPosition(x, y);
  node.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(node);
  return node;
}

describe("the pixi renderer draws the scene as batches of quads", () => {
  test("2,000 sprites under nodes that draw nothing are a few pixi objects, not one or more a node", () => {
    const { renderer } = running((scene) => {
      for (let group = 0; group < 4; group += 1) {
        const chunk = new Node(`Chunk${group}`);
        scene.addChild(chunk);
        // Forty to a row, 4 apart: sprite 499 of a group lands at x 76, 48 below the group's first
        // row.
        for (let i = 0; i < 500; i += 1) sprite(chunk, "Tile/Grass", (i % 40) * 4, group * 50 + Math.floor(i / 40) * 4);
      }
    });
    // All the sprites share one atlas texture, so the count depends on batches and layers, not on
    // the 2,000 nodes.
    expect(renderer.stats.pixiObjects).toBeLessThanOrEqual(4);
  });

  test("a frame in which nothing changed works out no node again", () => {
    const { director, renderer } = running((scene) => {
      for (let i = 0; i < 50; i += 1) sprite(scene, "Tile/Grass", i * 4, 0);
    });
    director.step();
    // The counters start from zero in each render, so this speaks of the second step alone.
    expect(renderer.stats.nodes).toBe(0);
  });

  test("a moved sprite is worked out alone, its parent and siblings passed over", () => {
    let moving: Node | null = null;
    const { director, renderer } = running((scene) => {
      for (let i = 0; i < 50; i += 1) moving = sprite(scene, "Tile/Grass", i * 4, 0);
    });
    // The variable holds the last sprite built, which stood at x 196.
    moving!.setPosition(100, 100);
    director.step();
    // Two leaves room for the scene itself, which is visited on the way to the moved sprite.
    expect(renderer.stats.nodes).toBeLessThanOrEqual(2);
  });

  test("a sprite that grows from nothing is drawn once it has a size again", () => {
    let growing: Node | null = null;
    const { director, renderer } = running((scene) => {
      const view = new Node("View");
      view.setContentSize(40, 40);
      view.addComponent(Mask);
      scene.addChild(view);
      growing = sprite(view, "Figure", 0, 0);
      // A quad with zero scale does not show, so the first frame has nothing to put in the view's
      // batch.
      growing.scale = 0;
    });
    // Looked up afresh at each call, because the layer's children can change between frames. The
    // mask gives the view a layer of its own, and the batch is found there.
    const batch = () =>
      (growing!.parent!.renderHandle as { layer: { container: Container } }).layer.container.children[0] as unknown as {
        particleChildren: unknown[];
      };
    // Passes both when the layer has no batch yet and when its batch is empty.
    expect(batch()?.particleChildren ?? []).toHaveLength(0);
    growing!.scale = 1;
    director.step();
    expect(batch().particleChildren).toHaveLength(1);
    expect(renderer.stats.sprites).toBe(1);
  });

  test("a masked node's layer clips its quads itself, drawing no stencil mask", () => {
    let view: Node | null = null;
    const { renderer } = running((scene) => {
      view = new Node("View");
      view.setContentSize(20, 20);
      view.addComponent(Mask);
      scene.addChild(view);
      sprite(view, "Figure", 0, 0);
      // The view is 20 wide and this picture only 4, so at 30 it lies wholly beyond the clip.
      sprite(view, "Figure", 30, 0);
    });
    const layer = (view!.renderHandle as { layer: { container: Container } }).layer;
    expect(layer.container.mask ?? null).toBeNull();
    // The sprite wholly outside is not drawn; the other is drawn whole.
    const batch = layer.container.children[0] as unknown as { particleChildren: unknown[] };
    expect(batch.particleChildren).toHaveLength(1);
    expect(renderer.stats.pixiObjects).toBeLessThanOrEqual(3);
  });

  test("a translucent flat picture over the whole screen is not drawn: the background takes its dimming", () => {
    const { director, pixi } = running((scene) => {
      const camera = new Node("Camera");
      camera.addComponent(Camera).backgroundColor = { r: 200, g: 100, b: 50 };
      scene.addChild(camera);
      sprite(scene, "Tile/Grass");
      const cover = sprite(camera, "Cover");
      // A 4 x 4 picture scaled by 200 spans 800 x 800, more than the 360 x 640 design area.
      cover.scaleX = 200;
      cover.scaleY = 200;
      // Black adds no colour, so each channel keeps 1 - 128 / 255, about 0.498 of itself: 200
      // becomes about 99.6.
      cover.opacity = 128;
    });
    director.step();
    const background = (pixi as unknown as { background: { color: number } }).background.color;
    // Half of the colour is left: 200, 100, 50 become about 100, 50, 25.
    expect((background >> 16) & 255).toBeCloseTo(99, -1);
    // A precision of -1 accepts a difference under 5, so blue may lie between 20 and 30, which
    // leaves room for rounding.
    expect(background & 255).toBeCloseTo(25, -1);
  });
});
