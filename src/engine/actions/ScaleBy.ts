/*
 * Turns factors into an end scale when the action starts, then leaves the interpolation to the
 * base class.
 */
import type { Node } from "../core/Node";
import { ScaleTo } from "./ScaleTo";

/** Multiplies the node's scale by the given factors. */
export class ScaleBy extends ScaleTo {
  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number = factorX,
  ) {
    super(duration, factorX, factorY);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // Needs the start scale read by the base call: from 2, a factor of 3 ends at 6.
    this.endX = this.startX * this.factorX;
    this.endY = this.startY * this.factorY;
  }

  override clone(): ScaleBy {
    // Passes the factors on, since the end fields hold products after a start.
    return new ScaleBy(this.duration, this.factorX, this.factorY);
  }
}
