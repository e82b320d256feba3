import type { Node } from "../core/Node";
import type { EasingFunction } from "../easing/Easing";
import { IntervalAction } from "./Action";

/** Runs an action along an easing curve; it starts at exactly 0 and ends at exactly 1 whatever the curve. */
export class EaseAction extends IntervalAction {
  constructor(
    private readonly inner: IntervalAction,
    private readonly easing: EasingFunction,
  ) {
    super(inner.duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  update(t: number): void {
    this.inner.update(t >= 1 ? 1 : t <= 0 ? 0 : this.easing(t));
  }

  override stop(): void {
    if (this.inner.target) this.inner.stop();
    super.stop();
  }

  clone(): EaseAction {
    return new EaseAction(this.inner.clone(), this.easing);
  }
}
