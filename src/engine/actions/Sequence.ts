import type { Node } from "../core/Node";
import { IntervalAction, TIME_EPSILON } from "./Action";

/**
 * Runs its actions one after another. Each part starts when the one before it ends, in the same step, so a part
 * at time t runs in the frame that reaches t. Parts only run forward: an easing that dips back does not rewind.
 */
export class Sequence extends IntervalAction {
  private readonly starts: number[];
  /** The part now running; -1 before the first. */
  private current = -1;

  constructor(private readonly actions: readonly IntervalAction[]) {
    super(actions.reduce((sum, a) => sum + a.duration, 0));
    let at = 0;
    this.starts = actions.map((a) => {
      const start = at;
      at += a.duration;
      return start;
    });
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.current = -1;
  }

  update(t: number): void {
    const time = Math.min(1, Math.max(0, t)) * this.duration;
    if (this.current < 0) this.begin(0);
    while (this.current < this.actions.length) {
      const action = this.actions[this.current];
      const end = this.starts[this.current] + action.duration;
      if (time + TIME_EPSILON < end) {
        const local = time - this.starts[this.current];
        // A hair past a boundary counts as on it, so rounding never shows as a flicker at a part's start.
        action.update(local <= TIME_EPSILON ? 0 : local / action.duration);
        return;
      }
      action.update(1);
      // A part may have stopped the whole sequence (a callFunc stopping its own node's actions).
      if (this.target === null) return;
      this.begin(this.current + 1);
    }
  }

  private begin(index: number): void {
    this.current = index;
    if (index < this.actions.length) this.actions[index].startWithTarget(this.node);
  }

  override stop(): void {
    if (this.current >= 0 && this.current < this.actions.length) this.actions[this.current].stop();
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}
