import type { Node } from "../core/Node";

/** Summed frame steps land a hair short of round times; this much short still counts as arrived. */
export const TIME_EPSILON = 1e-9;

/**
 * A timed change applied to a node: a small state machine stepped once a frame by the action manager.
 * `step` advances by dt seconds; `isDone` tells when it has finished; `stop` ends it early.
 */
export abstract class Action {
  target: Node | null = null;
  tag = -1;

  /** Binds the action to its node and resets its progress. */
  startWithTarget(target: Node): void {
    this.target = target;
  }

  abstract step(dt: number): void;
  abstract isDone(): boolean;

  /** The node being acted on; only between start and stop. */
  protected get node(): Node {
    if (!this.target) throw new Error(`${this.constructor.name}: not running on a node`);
    return this.target;
  }

  stop(): void {
    this.target = null;
  }

  /** A fresh copy that can run on another node (repeat and sequence rerun their parts through this). */
  abstract clone(): Action;
}

/**
 * An action spread over `duration` seconds. The first step after start counts as time 0, so an action started
 * in one frame reaches time t in the frame that is t seconds later.
 */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  private firstTick = true;

  constructor(readonly duration: number) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.firstTick = true;
  }

  step(dt: number): void {
    if (this.firstTick) {
      this.firstTick = false;
      this.elapsed = 0;
    } else {
      this.elapsed += dt;
    }
    this.update(this.progress());
  }

  /** 0 to 1: how far the action has come. */
  progress(): number {
    if (this.duration <= 0) return 1;
    if (this.elapsed + TIME_EPSILON >= this.duration) return 1;
    return Math.max(0, this.elapsed / this.duration);
  }

  isDone(): boolean {
    return !this.firstTick && this.elapsed + TIME_EPSILON >= this.duration;
  }

  getElapsed(): number {
    return this.elapsed;
  }

  /** Applies the state at progress t (0 to 1). */
  abstract update(t: number): void;

  abstract override clone(): IntervalAction;
}

/** An action that happens at once, in the first step. */
export abstract class InstantAction extends IntervalAction {
  constructor() {
    super(0);
  }
}
