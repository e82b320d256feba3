/*
 * Adds a repeating arc to a straight move from the node's position at the start.
 */
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { IntervalAction } from "./Action";

/** Hops `jumps` times along an offset, each hop a parabola `height` high above the straight line. */
export class JumpBy extends IntervalAction {
  protected start: Vec2 = { x: 0, y: 0 };
  protected delta: Vec2;

  constructor(
    duration: number,
    dx: number,
    dy: number,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(duration);
    this.delta = { x: dx, y: dy };
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.position;
  }

  update(t: number): void {
    // The progress within the current jump; the lift peaks at the full height when it is 0.5, as
    // with 2 jumps at t = 0.25. At t = 1 a whole number of jumps gives 0, so the node lands on the
    // line.
    const hop = (t * this.jumps) % 1;
    const lift = 4 * this.height * hop * (1 - hop);
    this.node.setPosition(this.start.x + this.delta.x * t, this.start.y + this.delta.y * t + lift);
  }

  clone(): JumpBy {
    return new JumpBy(this.duration, this.delta.x, this.delta.y, this.height, this.jumps);
  }
}
