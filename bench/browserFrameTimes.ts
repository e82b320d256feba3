/** What the sprite benchmark page measures, one entry a frame. */
export interface FrameTimes {
  /** The engine's whole frame, logic and render, until it is handed to the GPU. */
  submitMs: number[];
  /** The same until the GPU has drawn it (a 1-pixel read forces the wait). */
  waitedMs: number[];
}

declare global {
  interface Window {
    __bench?: { sprites: number; sample(frames: number): Promise<FrameTimes> };
  }
}
