import { FRAME_SECONDS } from "../core/Director";

export type FrameRequest = (callback: (timestampMs: number) => void) => number;
export type FrameCancel = (handle: number) => void;

/** A gap longer than this (a stalled tab, a debugger pause) counts as a single frame rather than a catch-up burst. */
const LONG_GAP_SECONDS = 0.25;

/**
 * Drives the director from the display's frame callbacks. The director steps whole 1/60 s frames from the real time
 * it is given, so a 120 Hz screen runs a frame every other callback instead of twice the game speed.
 */
export class FrameLoop {
  private handle: number | null = null;
  private lastMs: number | null = null;

  constructor(
    private readonly advance: (realSeconds: number) => number,
    private readonly request: FrameRequest,
    private readonly cancel: FrameCancel,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.lastMs = null;
    this.handle = this.request(this.tick);
  }

  stop(): void {
    if (this.handle === null) return;
    this.cancel(this.handle);
    this.handle = null;
  }

  private readonly tick = (timestampMs: number): void => {
    const elapsed = this.lastMs === null ? 0 : (timestampMs - this.lastMs) / 1000;
    this.lastMs = timestampMs;
    this.handle = this.request(this.tick);
    this.advance(elapsed > LONG_GAP_SECONDS ? FRAME_SECONDS : Math.max(0, elapsed));
  };
}
