/*
 * Loops an interval action by turning tick time into progress within the current round, finishing
 * as many rounds as the time covers before showing the rest.
 */
import type { Node } from "../core/Node";
import { Action, type IntervalAction, TIME_EPSILON } from "./Action";

/** Runs an action again and again until stopped; time past the end of a round carries into the next. */
export class RepeatForever extends Action {
  private roundTime = 0;
  private firstTick = true;

  constructor(private readonly inner: IntervalAction) {
    super();
    // Written as a negation so NaN is refused too; a zero-length round would keep the loop in
    // `step` from ending.
    if (!(inner.duration > 0)) throw new Error("RepeatForever: the repeated action must take time");
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.roundTime = 0;
    this.firstTick = true;
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    // The first tick drops its dt, so the action begins at time 0.
    if (this.firstTick) this.firstTick = false;
    else this.roundTime += dt;
    const duration = this.inner.duration;
    while (this.roundTime + TIME_EPSILON >= duration) {
      this.inner.update(1);
      if (this.target === null) return;
      // With rounds of 0.025 s, two ticks of 1/60 s leave about 0.0083 s for the next round.
      this.roundTime -= duration;
      if (this.roundTime <= TIME_EPSILON) this.roundTime = 0;
      this.inner.startWithTarget(this.node);
    }
    this.inner.update(this.roundTime / duration);
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.inner.target) this.inner.stop();
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
