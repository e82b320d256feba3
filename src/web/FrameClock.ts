import { FRAME_SECONDS } from "../engine/core/Director";
import type { Clock } from "../engine/platform/Clock";

/**
 * A device clock that runs on the game's frames from a start time: a test that steps the game sees the clock move
 * by exactly the frames it stepped, however fast the machine runs them.
 */
export class FrameClock implements Clock {
  constructor(
    private readonly startMs: number,
    private readonly frames: () => number,
  ) {}

  now(): number {
    return this.startMs + this.frames() * FRAME_SECONDS * 1000;
  }
}
