/*
 * Turns a fixed landing point into JumpBy's offset once the start is known.
 */
import type { Node } from "../core/Node";
import { JumpBy } from "./JumpBy";

/** Hops to a point in the parent's space. */
export class JumpTo extends JumpBy {
  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
    height: number,
    jumps: number,
  ) {
    super(duration, 0, 0, height, jumps);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    // JumpBy has just recorded the start, so this must follow the super call.
    this.delta = { x: this.endX - this.start.x, y: this.endY - this.start.y };
  }

  override update(t: number): void {
    // Rounding in start plus offset could miss the point by a hair, so the end is set exactly.
    if (t === 1) this.node.setPosition(this.endX, this.endY);
    else super.update(t);
  }

  override clone(): JumpTo {
    return new JumpTo(this.duration, this.endX, this.endY, this.height, this.jumps);
  }
}
