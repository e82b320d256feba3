import { Direction } from "../../core/enums/Direction";
import type { Vec2 } from "../../engine/math/Vec2";
import { RigidBody } from "../../engine/physics/RigidBody";
import { facingOf, keepsFacingToward } from "./facingOf";
import { MapObject } from "./MapObject";

/** The moving body of everything that walks: velocity from a direction and a strength, and a facing. */
export class Walker extends MapObject {
  /** Units per second at full strength. */
  speed = 100;
  direction = Direction.DOWN;
  private moving = false;
  private body: RigidBody | null = null;

  override onLoad(): void {
    super.onLoad();
    this.body = this.getComponent(RigidBody);
  }

  override update(_dt: number): void {
    this.refreshZIndex();
  }

  getSpeed(): number {
    return this.speed;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  getDirection(): Direction {
    return this.direction;
  }

  /** Answers whether the facing changed. */
  change_dir(direction: Direction): boolean {
    if (this.direction === direction) return false;
    this.direction = direction;
    return true;
  }

  isMoving(): boolean {
    return this.moving;
  }

  /** Moves along the unit vector `u` at `strength` (0 to 1) of the speed; answers whether the facing changed. */
  move(u: Vec2, strength: number): boolean {
    this.moving = true;
    this.setVelocity(u.x * strength * this.speed, u.y * strength * this.speed);
    return this.change_dir(facingOf(u));
  }

  /** Faces a target at `d` from here, unless the present facing already looks its way. */
  turnTarget(d: Vec2): void {
    if (keepsFacingToward(this.direction, d)) return;
    this.move(d, 0);
  }

  stop(): void {
    this.moving = false;
    this.setVelocity(0, 0);
  }

  private setVelocity(x: number, y: number): void {
    if (this.body) this.body.linearVelocity = { x, y };
  }
}
