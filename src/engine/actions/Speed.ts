import type { Node } from "../core/Node";
import { Action } from "./Action";

/** Runs an action faster (speed above 1) or slower; the speed may change while it runs. */
export class Speed extends Action {
  constructor(
    private readonly inner: Action,
    public speed: number,
  ) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  step(dt: number): void {
    this.inner.step(dt * this.speed);
  }

  isDone(): boolean {
    return this.inner.isDone();
  }

  override stop(): void {
    if (this.inner.target) this.inner.stop();
    super.stop();
  }

  clone(): Speed {
    return new Speed(this.inner.clone(), this.speed);
  }
}
