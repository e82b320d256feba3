import type { Node } from "../core/Node";
import { RotateBy } from "./RotateBy";

/** Turns the node to an angle in degrees, straight from its current angle (no wrapping), ending exactly on it. */
export class RotateTo extends RotateBy {
  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration, 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.delta = this.end - this.start;
  }

  override update(t: number): void {
    if (t === 1) this.node.angle = this.end;
    else super.update(t);
  }

  override clone(): RotateTo {
    return new RotateTo(this.duration, this.end);
  }
}
