/*
 * Moves a node in a straight line: each update is computed from the position taken at the start,
 * not from the last frame, so rounding errors do not pile up.
 */
import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { IntervalAction } from "./Action";

/** Moves the node by an offset from where it stands when the action starts. */
export class MoveBy extends IntervalAction {
  protected start: Vec2 = { x: 0, y: 0 };
  protected delta: Vec2;

  constructor(duration: number, dx: number, dy: number) {
    super(duration);
    this.delta = { x: dx, y: dy };
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.position;
  }

  update(t: number): void {
    // From (10, 20) with offset (30, 0), t = 0.5 gives (25, 20).
    this.node.setPosition(this.start.x + this.delta.x * t, this.start.y + this.delta.y * t);
  }

  clone(): MoveBy {
    return new MoveBy(this.duration, this.delta.x, this.delta.y);
  }
}
