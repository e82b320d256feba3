import type { Node } from "../core/Node";
import { IntervalAction, TIME_EPSILON } from "./Action";

/**
 * Runs an action `times` times in a row, restarting it from the node's state at each round. Rounds are placed
 * from the total time, so time past the end of a round carries into the next and nothing drifts.
 */
export class Repeat extends IntervalAction {
  private readonly rounds: number;
  private roundsDone = 0;

  constructor(
    private readonly inner: IntervalAction,
    times: number,
  ) {
    const rounds = Math.max(0, Math.floor(times));
    super(inner.duration * rounds);
    this.rounds = rounds;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.roundsDone = 0;
    if (this.rounds > 0) this.inner.startWithTarget(target);
  }

  update(t: number): void {
    const time = Math.min(1, Math.max(0, t)) * this.duration;
    const reached =
      t >= 1 || this.inner.duration <= 0
        ? this.rounds
        : Math.min(this.rounds, Math.floor((time + TIME_EPSILON) / this.inner.duration));
    while (this.roundsDone < reached) {
      this.inner.update(1);
      if (this.target === null) return;
      this.roundsDone += 1;
      if (this.roundsDone < this.rounds) this.inner.startWithTarget(this.node);
    }
    if (this.roundsDone < this.rounds) {
      const roundTime = time - this.roundsDone * this.inner.duration;
      this.inner.update(roundTime <= TIME_EPSILON ? 0 : roundTime / this.inner.duration);
    }
  }

  override stop(): void {
    if (this.inner.target) this.inner.stop();
    super.stop();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.rounds);
  }
}
