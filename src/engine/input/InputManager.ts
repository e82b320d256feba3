import type { Scene } from "../core/Scene";

export type TouchPhase = "start" | "move" | "end" | "cancel";
export type KeyPhase = "down" | "up";

/** A touch as a backend reports it: screen point in design units, origin lower-left, y up. */
export interface RawTouch {
  kind: "touch";
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}

export interface RawKey {
  kind: "key";
  phase: KeyPhase;
  /** A `KeyCode` value. */
  code: number;
}

/** Backends post raw input at any time; the director dispatches it at the start of the next frame. */
export class InputManager {
  private queue: (RawTouch | RawKey)[] = [];

  postTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ kind: "touch", phase, id, x, y });
  }

  postKey(phase: KeyPhase, code: number): void {
    this.queue.push({ kind: "key", phase, code });
  }

  dispatchQueued(_scene: Scene | null): void {
    this.queue = [];
  }
}
