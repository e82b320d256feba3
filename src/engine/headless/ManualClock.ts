import type { Clock } from "../platform/Clock";

/** A clock that moves only when a test moves it. */
export class ManualClock implements Clock {
  constructor(private millis = 1_700_000_000_000) {}

  now(): number {
    return this.millis;
  }

  advance(ms: number): void {
    this.millis += ms;
  }

  set(ms: number): void {
    this.millis = ms;
  }
}
