import { Direction } from "../../core/enums/Direction";
import type { Vec2 } from "../../engine/math/Vec2";

const QUARTER = Math.PI / 4;

/**
 * The facing of a movement, by its angle clockwise from the right: exact diagonals go up-right to UP, down-right to
 * RIGHT, down-left to DOWN, up-left to LEFT; a zero vector faces RIGHT.
 */
export function facingOf(v: Vec2): Direction {
  const angle = -Math.atan2(v.y, v.x);
  if (angle > -3 * QUARTER && angle <= -QUARTER) return Direction.UP;
  if (angle > -QUARTER && angle <= QUARTER) return Direction.RIGHT;
  if (angle > QUARTER && angle <= 3 * QUARTER) return Direction.DOWN;
  return Direction.LEFT;
}

/** Whether a walker facing `facing` keeps it when it turns toward a target at `d`. */
export function keepsFacingToward(facing: Direction, d: Vec2): boolean {
  switch (facing) {
    case Direction.UP:
      return d.y > 0 || (d.y === 0 && d.x < 0);
    case Direction.DOWN:
      return d.y <= 0;
    case Direction.LEFT:
      return d.x < 0 || (d.x === 0 && d.y !== 0);
    case Direction.RIGHT:
      return d.x >= 0 && d.y <= 0;
    default:
      return false;
  }
}
