import { BaseScene } from "./BaseScene";

/** A room: shown from the camera's place in the scene data, the camera never follows the hero. */
export class HouseScene extends BaseScene {
  override onLoad(): void {
    super.onLoad();
    this.CameraModeFree();
  }
}
