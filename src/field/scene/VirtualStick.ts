import type { Vec2 } from "../../engine/math/Vec2";

/**
 * The on-screen stick: a finger's offset from an origin gives a direction and a strength. Past the radius the
 * origin is dragged after the finger, so reversing the finger turns the direction at once.
 */
export class VirtualStick {
  moving = false;
  origin: Vec2 = { x: 0, y: 0 };
  direction: Vec2 = { x: 0, y: 0 };
  strength = 0;

  constructor(public radius: number) {}

  begin(point: Vec2): void {
    this.origin = { x: point.x, y: point.y };
    this.direction = { x: 0, y: 0 };
    this.strength = 0;
  }

  drag(point: Vec2): void {
    const dx = point.x - this.origin.x;
    const dy = point.y - this.origin.y;
    const length = Math.hypot(dx, dy);
    if (length > 0) this.direction = { x: dx / length, y: dy / length };
    this.strength = length / this.radius;
    if (this.strength > 1) {
      this.strength = 1;
      this.origin = {
        x: this.origin.x + dx - this.direction.x * this.radius,
        y: this.origin.y + dy - this.direction.y * this.radius,
      };
    }
    this.moving = true;
  }

  rest(): void {
    this.moving = false;
    this.direction = { x: 0, y: 0 };
    this.strength = 0;
  }
}
