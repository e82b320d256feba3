import type { Node } from "../core/Node";
import { IntervalAction, TIME_EPSILON } from "./Action";

/**
 * Runs its actions side by side; it lasts as long as the longest. The longest follow the spawn's own progress as
 * given (so an easing that overshoots carries through); shorter ones finish at their own end and then rest.
 */
export class Spawn extends IntervalAction {
  private finished: boolean[] = [];

  constructor(private readonly actions: readonly IntervalAction[]) {
    super(Math.max(0, ...actions.map((a) => a.duration)));
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished = this.actions.map(() => false);
    for (const action of this.actions) action.startWithTarget(target);
  }

  update(t: number): void {
    this.actions.forEach((action, i) => {
      if (this.finished[i] || this.target === null) return;
      if (action.duration + TIME_EPSILON >= this.duration) {
        action.update(t);
        return;
      }
      const local = action.duration > 0 ? (t * this.duration) / action.duration : 1;
      if (local + TIME_EPSILON >= 1) {
        this.finished[i] = true;
        action.update(1);
      } else {
        action.update(Math.max(0, local));
      }
    });
  }

  override stop(): void {
    for (const action of this.actions) if (action.target) action.stop();
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}
