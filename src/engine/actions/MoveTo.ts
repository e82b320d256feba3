import type { Node } from "../core/Node";
import { MoveBy } from "./MoveBy";

/** Moves the node to a point in its parent's space. */
export class MoveTo extends MoveBy {
  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
  ) {
    super(duration, 0, 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.delta = { x: this.endX - this.start.x, y: this.endY - this.start.y };
  }

  override update(t: number): void {
    // Land exactly on the point rather than on start + (end - start).
    if (t === 1) this.node.setPosition(this.endX, this.endY);
    else super.update(t);
  }

  override clone(): MoveTo {
    return new MoveTo(this.duration, this.endX, this.endY);
  }
}
