import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import { BezierBy, type BezierPoints } from "./BezierBy";

/** Moves the node along a cubic Bézier curve from where it stands; the points are in the parent's space. */
export class BezierTo extends BezierBy {
  constructor(
    duration: number,
    private readonly points: BezierPoints,
  ) {
    super(duration, points);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const relative = (p: Vec2): Vec2 => ({ x: p.x - this.start.x, y: p.y - this.start.y });
    this.offsets = [relative(this.points[0]), relative(this.points[1]), relative(this.points[2])];
  }

  override update(t: number): void {
    if (t === 1) this.node.setPosition(this.points[2].x, this.points[2].y);
    else super.update(t);
  }

  override clone(): BezierTo {
    return new BezierTo(this.duration, this.points);
  }
}
