import type { Vec2 } from "../../engine/math/Vec2";
import type { Hero } from "../hero/Hero";
import type { HeroVehicle } from "../hero/HeroVehicle";
import { Gimmick } from "../object/Gimmick";

/** Drawn this far behind its own height, so that its rider stands in front of it. */
const BEHIND_RIDER = 100;

/**
 * A boat or cart: the hero boards by walking into it and then carries it along. The hero and the vehicle share
 * the map node, so positions pass between them as they are.
 */
export class Vehicle extends Gimmick implements HeroVehicle {
  override refreshZIndex(): void {
    this.node.zIndex = -this.node.y - BEHIND_RIDER;
  }

  override collisionEnter(hero: Hero): void {
    hero.RideOn(this);
  }

  GetRidePos(): Vec2 {
    return { x: this.node.x, y: this.node.y };
  }

  updateVehicle(hero: Hero): void {
    this.node.setPosition(hero.node.x, hero.node.y);
    this.refreshZIndex();
  }
}
