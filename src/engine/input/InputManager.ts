import type { Scene } from "../core/Scene";

/** Placeholder until the input module lands: dispatches nothing. */
export class InputManager {
  dispatchQueued(_scene: Scene | null): void {}
}
