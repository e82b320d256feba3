import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import type { Hero } from "./Hero";

/** A boat or cart the hero rides: it follows the hero every frame. */
export interface HeroVehicle {
  readonly node: Node;
  GetRidePos(): Vec2;
  updateVehicle(hero: Hero): void;
}

/** Where the hero gets off and where the vehicle is left. */
export interface HeroBoardingPoint {
  GetRideOffPos(): Vec2;
  GetVehiclePos(): Vec2;
}
