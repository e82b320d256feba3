import type { Clock } from "../platform/Clock";

/** The browser's wall clock. */
export const webClock: Clock = { now: () => Date.now() };

/** Another clock moved ahead by a settable amount: test builds let hours of growth pass in a moment. */
export class ShiftedClock implements Clock {
  private aheadMs = 0;

  constructor(private readonly base: Clock) {}

  now(): number {
    return this.base.now() + this.aheadMs;
  }

  /** Moves the clock ahead; a clock never runs back, so a negative amount is refused. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new Error(`ShiftedClock: cannot advance by ${ms} ms`);
    this.aheadMs += ms;
  }
}
