/*
 * Blends the three colour channels separately from the colour read at the start towards fixed end
 * values, writing a new colour object on each update.
 */
import type { Node } from "../core/Node";
import { type Color, WHITE } from "../math/Color";
import { IntervalAction } from "./Action";

/** Changes the node's colour to a target; channels stay whole numbers. */
export class TintTo extends IntervalAction {
  private from: Color = { ...WHITE };
  private readonly to: Color;

  constructor(duration: number, r: number, g: number, b: number) {
    super(duration);
    this.to = { r, g, b };
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.color;
  }

  update(t: number): void {
    // Rounds only the result and mixes from the unrounded progress, so errors do not add up: 0 to
    // 255 at t = 0.5 is 127.5, which becomes 128.
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    this.node.color = {
      r: mix(this.from.r, this.to.r),
      g: mix(this.from.g, this.to.g),
      b: mix(this.from.b, this.to.b),
    };
  }

  clone(): TintTo {
    return new TintTo(this.duration, this.to.r, this.to.g, this.to.b);
  }
}
