/** What the benchmark pages measure, one entry a frame. */
export interface FrameTimes {
  /** The frame call, logic and render, until it is handed to the GPU. */
  submitMs: number[];
  /** The same until the GPU has drawn it (a 1-pixel read forces the wait). */
  waitedMs: number[];
}

/** Who draws the sprite workload: the project's engine and renderer, or stock pixi.js (plain, or with the world as a render group). */
export type BenchKind = "project" | "pixi" | "pixi-render-group";

declare global {
  interface Window {
    __bench?: {
      sprites: number;
      /** The pixi objects the project's renderer keeps for the scene. */
      pixiObjects(): number;
      sample(kind: BenchKind, frames: number): Promise<FrameTimes>;
    };
  }
}
