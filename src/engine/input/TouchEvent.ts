import type { BubblingEvent, Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";

export const TOUCH_START = "touch-start";
export const TOUCH_MOVE = "touch-move";
export const TOUCH_END = "touch-end";
export const TOUCH_CANCEL = "touch-cancel";
export const TOUCH_EVENT_TYPES = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL] as const;

export type TouchEventType = (typeof TOUCH_EVENT_TYPES)[number];

/**
 * One phase of a touch. Locations are screen points in design units (origin lower-left, y up), so a finger held
 * still stays put while the camera moves; `worldLocation` is the same point in the scene, for hit tests.
 */
export class TouchEvent implements BubblingEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Since the previous phase of this touch (zero at the start). */
  readonly delta: Vec2;

  constructor(
    readonly type: TouchEventType,
    readonly id: number,
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly previousLocation: Vec2,
    readonly worldLocation: Vec2,
  ) {
    this.delta = { x: location.x - previousLocation.x, y: location.y - previousLocation.y };
  }

  /** No parent and no later listener sees this phase. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
