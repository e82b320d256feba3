import type { Vec2 } from "../../engine/math/Vec2";

/** A target that is knocked back along the hero's blow (monsters). */
export interface HitBackTarget {
  SetHitBack(direction: Vec2): void;
}

export function canBeHitBack(target: object): target is HitBackTarget {
  return typeof (target as Partial<HitBackTarget>).SetHitBack === "function";
}
