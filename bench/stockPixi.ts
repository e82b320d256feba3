import { autoDetectRenderer, Container, type Renderer, Sprite } from "pixi.js";
import { type AtlasImage, AtlasTextures } from "../src/engine/web/render/AtlasTextures";
import { cameraX, drift, placements, WORKLOAD } from "./spriteWorkload";

/**
 * The workload written with stock pixi.js the way its documentation shows, from its public API only: a stage
 * scaled to the drawing scale, a world container moved for the camera, one sprite per thing, defaults elsewhere.
 * `renderGroup` makes the world a render group, pixi's own answer to a moving camera, for comparison.
 */
export class StockPixiScene {
  readonly canvas: HTMLCanvasElement;
  private frame = 0;

  private constructor(
    private readonly renderer: Renderer,
    private readonly stage: Container,
    private readonly world: Container,
    private readonly moving: Sprite[],
  ) {
    this.canvas = renderer.canvas;
  }

  static async create(atlas: AtlasImage, renderGroup: boolean): Promise<StockPixiScene> {
    const { design, scale } = WORKLOAD;
    const renderer = await autoDetectRenderer({
      preference: "webgl",
      width: design.width * scale,
      height: design.height * scale,
      resolution: 1,
      antialias: false,
      backgroundColor: 0x000000,
    });
    const textures = new AtlasTextures(atlas);
    const stage = new Container();
    stage.scale.set(scale);
    const world = new Container({ isRenderGroup: renderGroup });
    stage.addChild(world);
    const sprites = placements().map((p) => {
      const sprite = new Sprite(textures.texture(p.frame)!);
      sprite.anchor.set(0.5);
      // The workload is y-up like the engine; pixi is y-down.
      sprite.position.set(p.x, -p.y);
      world.addChild(sprite);
      return sprite;
    });
    return new StockPixiScene(renderer, stage, world, sprites.slice(0, WORKLOAD.moving));
  }

  /** One frame: move what moves, place the camera, render. */
  step(): void {
    this.frame += 1;
    for (const sprite of this.moving) sprite.x = drift(sprite.x);
    this.world.position.set(WORKLOAD.design.width / 2 - cameraX(this.frame), WORKLOAD.design.height / 2);
    this.renderer.render(this.stage);
  }
}
