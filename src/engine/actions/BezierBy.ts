import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { IntervalAction } from "./Action";

/** Two control points and an end point of a cubic Bézier curve. */
export type BezierPoints = readonly [Vec2, Vec2, Vec2];

/** Moves the node along a cubic Bézier curve whose points are offsets from the start. */
export class BezierBy extends IntervalAction {
  protected start: Vec2 = { x: 0, y: 0 };
  protected offsets: BezierPoints;

  constructor(duration: number, points: BezierPoints) {
    super(duration);
    this.offsets = points;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.position;
  }

  update(t: number): void {
    const [c1, c2, end] = this.offsets;
    const u = 1 - t;
    const a = 3 * u * u * t;
    const b = 3 * u * t * t;
    const c = t * t * t;
    this.node.setPosition(
      this.start.x + a * c1.x + b * c2.x + c * end.x,
      this.start.y + a * c1.y + b * c2.y + c * end.y,
    );
  }

  clone(): BezierBy {
    return new BezierBy(this.duration, this.offsets);
  }
}
