/** Time comparisons allow for the rounding of summed frame steps. */
const EPSILON = 1e-9;

export const REPEAT_FOREVER = -1;

interface Entry {
  fn: () => void;
  target: object;
  interval: number;
  /** Runs still to come after the next one; -1 forever. */
  repeatsLeft: number;
  delay: number;
  elapsed: number;
  /** The frame it was scheduled in: it never runs in that same frame. */
  addedFrame: number;
  firstRunDone: boolean;
  removed: boolean;
}

/** Timed callbacks bound to a target; `isTargetActive` lets inactive targets wait without losing time. */
export class Scheduler {
  private entries: Entry[] = [];
  private frame = 0;

  constructor(private readonly isTargetActive: (target: object) => boolean = () => true) {}

  /**
   * Calls `fn` after `delay` seconds (or one interval when there is no delay), then every `interval` seconds;
   * `repeat` is the number of runs after the first (0: once, -1: forever). An interval of 0 means every frame.
   * Scheduling the same fn and target again only updates its interval.
   */
  schedule(fn: () => void, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.find(fn, target);
    if (existing) {
      existing.interval = interval;
      return;
    }
    this.entries.push({
      fn,
      target,
      interval,
      repeatsLeft: repeat,
      delay,
      elapsed: 0,
      addedFrame: this.frame,
      firstRunDone: false,
      removed: false,
    });
  }

  scheduleOnce(fn: () => void, target: object, delay = 0): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: () => void, target: object): void {
    const entry = this.find(fn, target);
    if (entry) entry.removed = true;
  }

  unscheduleAllFor(target: object): void {
    for (const entry of this.entries) if (entry.target === target) entry.removed = true;
  }

  isScheduled(fn: () => void, target: object): boolean {
    return this.find(fn, target) !== undefined;
  }

  /** Marks the start of a frame; callbacks scheduled from now on wait for the next one. */
  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /** Advances every callback by dt seconds and runs those that are due. */
  update(dt: number): void {
    for (const entry of [...this.entries]) {
      if (entry.removed || entry.addedFrame >= this.frame) continue;
      if (!this.isTargetActive(entry.target)) continue;
      entry.elapsed += dt;
      // Without a delay the first run waits one interval, as the later ones do.
      const due = entry.firstRunDone || entry.delay <= 0 ? entry.interval : entry.delay;
      if (entry.elapsed + EPSILON < due) continue;
      entry.elapsed = due > 0 ? Math.max(0, entry.elapsed - due) : 0;
      entry.firstRunDone = true;
      if (entry.repeatsLeft === 0) entry.removed = true;
      else if (entry.repeatsLeft > 0) entry.repeatsLeft -= 1;
      entry.fn.call(entry.target);
    }
    this.entries = this.entries.filter((e) => !e.removed);
  }

  private find(fn: () => void, target: object): Entry | undefined {
    return this.entries.find((e) => e.fn === fn && e.target === target && !e.removed);
  }
}
