import type { Vec2 } from "../../engine/math/Vec2";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { Walker } from "../object/Walker";
import { AnimalWalkState } from "./AnimalWalkState";

const FRAMES_PER_SECOND = 60;
/** Walk headings are drawn in [0, 6.28) radians. */
const HEADING_RANGE = 6.28;

/**
 * A grazing animal: it stands for a while, then walks a random heading for a while, over and over. Both spells last
 * between one and two times their base seconds, counted in frames.
 */
export class Animal extends Walker {
  idleSec = 3;
  /** Standing clips by direction: up, right, down, left. */
  animeIdle: string[] = [];
  walkSec = 3;
  /** Walking clips by direction: up, right, down, left. */
  animeWalk: string[] = [];

  walkState = AnimalWalkState.IDLE;
  /** Frames left in the present spell. */
  count = 0;
  walkVec: Vec2 = { x: 0, y: 0 };

  private anim: SpriteAnimation | null = null;

  override onLoad(): void {
    super.onLoad();
    this.anim = this.getComponent(SpriteAnimation);
  }

  override start(): void {
    super.start();
    this.nextStep();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.walkState === AnimalWalkState.WALK && this.move(this.walkVec, 1)) this.playClip(this.animeWalk);
    this.count -= 1;
    if (this.count <= 0) this.nextStep();
  }

  /** A locked pet is switched off; it must not drift on at its last velocity. */
  override onDisable(): void {
    this.stop();
  }

  private nextStep(): void {
    const random = this.director?.services.random;
    if (!random) return;
    if (this.walkState === AnimalWalkState.IDLE) {
      const heading = random.next() * HEADING_RANGE;
      this.walkVec = { x: Math.cos(heading), y: Math.sin(heading) };
      this.count = FRAMES_PER_SECOND * (this.walkSec + random.next() * this.walkSec);
      this.walkState = AnimalWalkState.WALK;
      this.playClip(this.animeWalk);
      return;
    }
    this.stop();
    this.count = FRAMES_PER_SECOND * (this.idleSec + random.next() * this.idleSec);
    this.walkState = AnimalWalkState.IDLE;
    this.playClip(this.animeIdle);
  }

  private playClip(clips: readonly string[]): void {
    const clip = clips[this.getDirection()];
    if (this.anim && clip) this.anim.play(clip);
  }
}
