/*
 * Blends the node's opacity in a straight line from its value at the start to the target.
 */
import type { Node } from "../core/Node";
import { IntervalAction } from "./Action";

/** Changes the node's opacity (0 to 255) to a value. */
export class FadeTo extends IntervalAction {
  private from = 255;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  update(t: number): void {
    // From 200 to 0, a quarter of the way gives 200 + (0 - 200) × 0.25 = 150.
    this.node.opacity = this.from + (this.opacity - this.from) * t;
  }

  clone(): FadeTo {
    return new FadeTo(this.duration, this.opacity);
  }
}
