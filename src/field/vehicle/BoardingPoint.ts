import type { Vec2 } from "../../engine/math/Vec2";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import type { HeroBoardingPoint } from "../hero/HeroVehicle";
import { Gimmick } from "../object/Gimmick";
import type { Vehicle } from "./Vehicle";

/**
 * A dock or stop: riding into its box sets the hero down at the point itself and leaves the vehicle at the box,
 * its position plus the collider's offset.
 */
export class BoardingPoint extends Gimmick implements HeroBoardingPoint {
  override collisionEnter(hero: Hero): void {
    hero.RideOff(this);
  }

  GetRideOffPos(): Vec2 {
    return { x: this.node.x, y: this.node.y };
  }

  GetVehiclePos(): Vec2 {
    const offset = this.getComponent(BoxCollider)?.offset ?? { x: 0, y: 0 };
    return { x: this.node.x + offset.x, y: this.node.y + offset.y };
  }

  ConnectVehicle(vehicle: Vehicle): void {
    const dock = this.GetVehiclePos();
    vehicle.node.setPosition(dock.x, dock.y);
    vehicle.refreshZIndex();
  }
}
