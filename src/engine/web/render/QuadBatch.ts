import { ParticleContainer, type Shader } from "pixi.js";
import type { Quad } from "./Quad";
import { type Fold, NO_FOLD, QuadShader } from "./QuadShader";

/** Every property static: the quads' data is uploaded only when one of them changed. */
const STATIC = { vertex: false, position: false, rotation: false, uvs: false, color: false };
/** Positions uploaded every frame, the rest only on a change. */
const MOVING = { ...STATIC, position: true };
/** Frames in a row in which a quad moves before positions go up every frame, and still frames before they stop. */
const MOVING_AFTER = 8;
const STILL_AFTER = 120;

/**
 * One draw call's worth of quads of one texture: a pixi particle container. Its quads' data is uploaded only when
 * one of them changed, but a batch whose quads move every frame has their positions uploaded every frame instead
 * (`movingPositions`), so that a move uploads 8 numbers a quad, not 32. Folded under screen covers, it draws with
 * a shader of its own that carries the fold.
 */
export class QuadBatch extends ParticleContainer {
  private movedNow = false;
  private moves = 0;
  private stills = 0;
  private foldShader: QuadShader | null = null;

  constructor(readonly movingPositions: boolean) {
    super({ dynamicProperties: movingPositions ? MOVING : STATIC, roundPixels: true });
  }

  /** Draws these quads from now on. */
  take(quads: Quad[]): void {
    this.particleChildren = quads;
    this.texture = quads[0]!.texture;
    this.update();
  }

  /** A quad of it moved and changed in nothing else. */
  moved(): void {
    this.movedNow = true;
    if (!this.movingPositions) this.update();
  }

  /** Counts this frame; answers whether the batch should now change how it uploads positions. */
  settle(): boolean {
    if (this.movedNow) {
      this.moves += 1;
      this.stills = 0;
    } else {
      this.stills += 1;
      this.moves = 0;
    }
    this.movedNow = false;
    return this.movingPositions ? this.stills >= STILL_AFTER : this.moves >= MOVING_AFTER;
  }

  set fold(fold: Fold) {
    if (fold === NO_FOLD || (fold.scale === 1 && fold.add.every((add) => add === 0))) {
      // The stock shader, a step shorter a pixel, where no cover folds over the batch.
      this.shader = undefined as unknown as Shader;
      return;
    }
    this.foldShader ??= new QuadShader();
    this.foldShader.fold = fold;
    this.shader = this.foldShader;
  }

  override destroy(): void {
    const own = this.foldShader;
    const shown = this.shader;
    super.destroy();
    if (own && own !== shown) own.destroy();
  }
}
