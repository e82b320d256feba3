import { Component } from "../../engine/core/Component";
import { tabletCanvas } from "./screenFitting";

/**
 * On the scene's canvas: on a screen wider than the design the canvas fits the height, centred on and covering
 * the visible area, so the whole design area shows with extra room at the sides.
 */
export class TabletSupport extends Component {
  override onLoad(): void {
    const device = this.director?.services.device;
    if (!device) return;
    const placement = tabletCanvas(device.designSize(), device.visibleSize());
    if (!placement) return;
    this.node.setPosition(placement.position.x, placement.position.y);
    this.node.setContentSize(placement.size.width, placement.size.height);
  }
}
