import { Component } from "../../engine/core/Component";
import { heroInBox } from "./heroInBox";
import type { Vehicle } from "./Vehicle";

/** At scene start, a hero arriving inside this box is already riding the vehicle; then the trigger removes itself. */
export class TrapVehicleRide extends Component {
  vehicle: Vehicle | null = null;

  override start(): void {
    const hero = heroInBox(this);
    if (hero && this.vehicle) hero.RideOnImmediate(this.vehicle);
    this.destroy();
  }
}
