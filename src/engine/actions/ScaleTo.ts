/*
 * Interpolates both scale axes from the values read at the start, each on its own, so the two may
 * shrink and grow at once.
 */
import type { Node } from "../core/Node";
import { IntervalAction } from "./Action";

/** Scales the node to the given factors. */
export class ScaleTo extends IntervalAction {
  protected startX = 1;
  protected startY = 1;
  /**
   * Not readonly: a subclass may work out the end once the start scale is known.
   */
  protected endX: number;
  protected endY: number;

  constructor(duration: number, scaleX: number, scaleY: number = scaleX) {
    super(duration);
    this.endX = scaleX;
    this.endY = scaleY;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  update(t: number): void {
    const node = this.node;
    // At t = 1 the end is assigned as it is, because start + (end - start) can miss it by a
    // rounding error.
    node.scaleX = t === 1 ? this.endX : this.startX + (this.endX - this.startX) * t;
    node.scaleY = t === 1 ? this.endY : this.startY + (this.endY - this.startY) * t;
  }

  clone(): ScaleTo {
    return new ScaleTo(this.duration, this.endX, this.endY);
  }
}
