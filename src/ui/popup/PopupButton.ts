import { Component } from "../../engine/core/Component";
import { BUTTON_CLICK } from "../../engine/input/Button";
import { Popup } from "./Popup";

export type PopupButtonPress = "ok" | "cancel";

/** Wires a button's click to the OK or Cancel handler of the popup it sits in. */
export class PopupButton extends Component {
  press: PopupButtonPress = "ok";

  override onLoad(): void {
    this.node.on(BUTTON_CLICK, this.onClick, this);
  }

  private onClick(): void {
    const popup = this.findPopup();
    if (this.press === "ok") popup?.PressOk();
    else popup?.PressCancel();
  }

  private findPopup(): Popup | null {
    for (let node = this.node.parent; node; node = node.parent) {
      const popup = node.getComponent(Popup);
      if (popup) return popup;
    }
    return null;
  }
}
