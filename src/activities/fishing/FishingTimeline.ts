/** Equal times computed from frame steps differ by rounding; anything this close counts as due. */
const EPSILON = 1e-9;

interface Pending {
  readonly at: number;
  readonly order: number;
  readonly run: () => void;
}

/** A clock of seconds stepped by hand, running callbacks when their time has come, in time order. */
export class FishingTimeline {
  private time = 0;
  private order = 0;
  private pending: Pending[] = [];

  now(): number {
    return this.time;
  }

  after(seconds: number, run: () => void): void {
    this.pending.push({ at: this.time + seconds, order: this.order++, run });
  }

  /** Forgets every callback not yet run. */
  cancelAll(): void {
    this.pending = [];
  }

  /** Moves time on, running every callback that falls due on the way at its own time. */
  advance(seconds: number): void {
    const end = this.time + seconds;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.pending.splice(this.pending.indexOf(next), 1);
      this.time = Math.max(this.time, next.at);
      next.run();
    }
    this.time = end;
  }

  private nextDue(end: number): Pending | undefined {
    let next: Pending | undefined;
    for (const item of this.pending) {
      if (item.at > end + EPSILON) continue;
      if (!next || item.at < next.at - EPSILON || (Math.abs(item.at - next.at) <= EPSILON && item.order < next.order))
        next = item;
    }
    return next;
  }
}
