import type { Vec2 } from "../../engine/math/Vec2";

/** A hit slides the hero for this many frames. */
const FRAMES = 5;
/** With the default power of 50, the slide runs at 500 units a second whatever the walking speed. */
const SCALE = 10;

/** The slide a hit gives the hero: a few frames along the hit's direction, restarted by a new hit. */
export class KnockBack {
  power = 50;
  framesLeft = 0;
  direction: Vec2 = { x: 0, y: 0 };
  private sliding = false;

  get active(): boolean {
    return this.sliding;
  }

  start(direction: Vec2): void {
    this.sliding = true;
    this.framesLeft = FRAMES;
    this.direction = { x: direction.x, y: direction.y };
  }

  /**
   * One frame of the slide: moves the walker at the slide's strength for its speed and answers true, or ends the
   * slide and answers false once its frames are spent.
   */
  step(walk: (direction: Vec2, strength: number) => void, walkingSpeed: number): boolean {
    if (this.framesLeft > 0) {
      walk(this.direction, (SCALE * this.power) / walkingSpeed);
      this.framesLeft -= 1;
      return true;
    }
    this.sliding = false;
    return false;
  }
}
