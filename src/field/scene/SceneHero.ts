import type { Direction } from "../../core/enums/Direction";
import type { Component } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/math/Vec2";
import type { PopupHero } from "../../ui/popup/PopupHost";

/**
 * What the map scene frame asks of its hero: walking by the stick or keys, stopping, its facing, and (for the popups
 * over the scene) taking no damage.
 */
export interface SceneHero extends Component, PopupHero {
  /** Walks along a unit direction at a strength from 0 to 1. */
  move(direction: Vec2, strength: number): void;
  /** Stops and runs the command of what it touches (the tap). */
  stopAndAction(): void;
  /** Stops and stands still, as when input is taken away. */
  stopAndIdle(): void;
  /** The walking body; its facing is what a scene change carries. */
  readonly walker: { getDirection(): Direction };
}
