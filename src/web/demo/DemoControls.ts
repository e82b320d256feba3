import { Component } from "../../engine/core/Component";
import { KeyCode } from "../../engine/input/KeyCode";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import { normalize, type Vec2 } from "../../engine/math/Vec2";
import type { HeroWalker } from "./HeroWalker";

/** Drags shorter than this, in design units, are a resting thumb, not a direction. */
const DEAD_ZONE = 6;

/** Engine key codes and the direction each walks. */
const DIRECTION_KEYS: readonly [number, Vec2][] = [
  [KeyCode.RIGHT, { x: 1, y: 0 }],
  [KeyCode.D, { x: 1, y: 0 }],
  [KeyCode.DPAD_RIGHT, { x: 1, y: 0 }],
  [KeyCode.LEFT, { x: -1, y: 0 }],
  [KeyCode.A, { x: -1, y: 0 }],
  [KeyCode.DPAD_LEFT, { x: -1, y: 0 }],
  [KeyCode.UP, { x: 0, y: 1 }],
  [KeyCode.W, { x: 0, y: 1 }],
  [KeyCode.DPAD_UP, { x: 0, y: 1 }],
  [KeyCode.DOWN, { x: 0, y: -1 }],
  [KeyCode.S, { x: 0, y: -1 }],
  [KeyCode.DPAD_DOWN, { x: 0, y: -1 }],
];

/**
 * Steers the hero from held direction keys and a drag stick: a touch anywhere on the screen is the stick's centre
 * and dragging away from it walks that way. The stick wins while a finger is down; only the first finger steers.
 */
export class DemoControls extends Component {
  walker: HeroWalker | null = null;

  private stick: { id: number; start: Vec2; at: Vec2 } | null = null;

  override onLoad(): void {
    this.director?.input.addGlobalTouchListener(this.node);
    this.node.on(TOUCH_START, this.onTouch);
    this.node.on(TOUCH_MOVE, this.onTouch);
    this.node.on(TOUCH_END, this.onTouch);
    this.node.on(TOUCH_CANCEL, this.onTouch);
  }

  override onDestroy(): void {
    this.director?.input.removeGlobalTouchListener(this.node);
  }

  override update(): void {
    if (this.walker) this.walker.direction = this.direction();
  }

  private readonly onTouch = (event: TouchEvent): void => {
    if (event.type === TOUCH_START) {
      if (!this.stick) this.stick = { id: event.id, start: event.location, at: event.location };
      return;
    }
    if (this.stick?.id !== event.id) return;
    if (event.type === TOUCH_MOVE) this.stick.at = event.location;
    else this.stick = null;
  };

  private direction(): Vec2 {
    if (this.stick) {
      const drag = { x: this.stick.at.x - this.stick.start.x, y: this.stick.at.y - this.stick.start.y };
      return Math.hypot(drag.x, drag.y) < DEAD_ZONE ? { x: 0, y: 0 } : normalize(drag);
    }
    const input = this.director?.input;
    const sum = { x: 0, y: 0 };
    for (const [code, step] of DIRECTION_KEYS) {
      if (!input?.isKeyHeld(code)) continue;
      sum.x += step.x;
      sum.y += step.y;
    }
    return normalize(sum);
  }
}
