import type { Node } from "../core/Node";
import { IntervalAction } from "./Action";

/** Turns the node by an angle in degrees (counter-clockwise positive, as `Node.angle`). */
export class RotateBy extends IntervalAction {
  protected start = 0;

  constructor(
    duration: number,
    protected delta: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.angle;
  }

  update(t: number): void {
    this.node.angle = this.start + this.delta * t;
  }

  clone(): RotateBy {
    return new RotateBy(this.duration, this.delta);
  }
}
