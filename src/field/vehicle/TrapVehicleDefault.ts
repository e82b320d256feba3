import { Component } from "../../engine/core/Component";
import type { BoardingPoint } from "./BoardingPoint";
import { heroInBox } from "./heroInBox";
import type { Vehicle } from "./Vehicle";

/**
 * At scene start, a hero arriving inside this box finds each vehicle at its paired point's dock; then the trigger
 * removes itself.
 */
export class TrapVehicleDefault extends Component {
  vehicles: Vehicle[] = [];
  /** Paired with `vehicles` by index. */
  defaultPoints: BoardingPoint[] = [];

  override start(): void {
    this.place();
    this.destroy();
  }

  private place(): void {
    if (this.vehicles.length !== this.defaultPoints.length) {
      const box = this.node.getBoundingBoxToWorld();
      this.director?.services.logger.error(
        `ERROR: TrapVehicleDefault() rect=(${box.x}, ${box.y}, ${box.width}, ${box.height})`,
      );
      return;
    }
    if (!heroInBox(this)) return;
    this.vehicles.forEach((vehicle, i) => {
      this.defaultPoints[i]?.ConnectVehicle(vehicle);
    });
  }
}
