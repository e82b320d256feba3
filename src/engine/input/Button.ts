import { Component } from "../core/Component";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "./TouchEvent";

/** Emitted on the button's node, with the button, when a press is released over it. */
export const BUTTON_CLICK = "click";

/**
 * Makes its node a button: a touch that starts on it and is released over it clicks. While interactable it keeps
 * its touches to itself (nothing under it or above it in the tree sees them); when not, touches pass through.
 */
export class Button extends Component {
  interactable = true;
  private pressId: number | null = null;
  private over = false;

  /** A finger is down on the button and over it now. */
  get pressed(): boolean {
    return this.pressId !== null && this.over;
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.pressId = null;
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.interactable) return;
    event.stopPropagation();
    if (this.pressId !== null) return;
    this.pressId = event.id;
    this.over = true;
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.interactable) return;
    event.stopPropagation();
    if (event.id === this.pressId) this.over = this.node.hitTest(event.worldLocation);
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.id === this.pressId) {
      this.pressId = null;
      if (this.interactable && this.node.hitTest(event.worldLocation)) this.node.emit(BUTTON_CLICK, this);
    }
    if (this.interactable) event.stopPropagation();
  }

  private onTouchCancel(event: TouchEvent): void {
    if (event.id === this.pressId) this.pressId = null;
    if (this.interactable) event.stopPropagation();
  }
}
