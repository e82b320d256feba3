import { Component } from "../../engine/core/Component";
import { safeAreaFit } from "./screenFitting";

/**
 * On the node that holds the HUD: it covers the visible area, and in the native app only the part clear of
 * notches and rounded corners. A browser keeps the whole visible area: its page already sits inside the safe area.
 */
export class SafeArea extends Component {
  override start(): void {
    const device = this.director?.services.device;
    if (!device) return;
    const visible = device.visibleSize();
    this.node.setContentSize(visible.width, visible.height);
    if (!device.isNative()) return;
    const fit = safeAreaFit(visible, device.safeArea());
    if (!fit) return;
    this.node.setContentSize(fit.size.width, fit.size.height);
    this.node.setPosition(this.node.x + fit.offset.x, this.node.y + fit.offset.y);
  }
}
