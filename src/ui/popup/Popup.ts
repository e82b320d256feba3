import { Game } from "../../core/game/Game";
import { callFunc, ease, fadeTo, scaleTo, sequence } from "../../engine/actions/index";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { easeInOut } from "../../engine/easing/Easing";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../engine/input/TouchEvent";
import type { PopupHost } from "./PopupHost";
import { PopupSeat } from "./PopupSeat";

const OPEN_SECONDS = 0.4;
const CLOSE_SECONDS = 0.1;
const COVER_SECONDS = 0.1;
const COVER_OPACITY = 127;
const OPEN_EASE_RATE = 3;

/**
 * The base of every modal window: it scales its window in, takes the touches away from the scene under it, sits on
 * the scene's popup stack while fully shown, guards its buttons with the hub's press lock, and destroys itself once
 * it has closed. Each popup is used once.
 */
export class Popup extends Component {
  window: Node | null = null;
  cover: Node | null = null;
  flagOpen = false;
  flagShow = false;
  /** Kinds that change progress set it: closing them sends the saved-games snapshot. */
  flagCloudSave = false;
  flagUseOk = true;
  flagUseCancel = true;
  flagUseTouchHide = true;

  /** The scene whose input this popup paused; the same one gets it back, even if the hub has moved on. */
  private host: PopupHost | null = null;
  private touchesTaken = false;
  private readonly seat = new PopupSeat(this);

  override onLoad(): void {
    if (this.window) this.window.scale = 0;
    if (this.cover) this.cover.opacity = 0;
  }

  /** A popup destroyed from outside (its scene went away) still leaves the stack and gives the input back. */
  override onDestroy(): void {
    this.seat.leave();
    this.giveTouchesBack();
  }

  IsOpen(): boolean {
    return this.flagOpen;
  }

  IsShow(): boolean {
    return this.flagShow;
  }

  Show(): boolean {
    if (this.flagOpen) return false;
    this.flagOpen = true;
    this.node.active = true;
    this.takeTouches();
    this.cover?.runAction(fadeTo(COVER_SECONDS, COVER_OPACITY));
    this.requireWindow().runAction(
      sequence(
        ease(scaleTo(OPEN_SECONDS, 1), easeInOut(OPEN_EASE_RATE)),
        callFunc(() => this.opened()),
      ),
    );
    return true;
  }

  Hide(): boolean {
    if (!this.flagShow) return false;
    this.flagShow = false;
    this.seat.leave();
    this.cover?.runAction(fadeTo(COVER_SECONDS, 0));
    this.requireWindow().runAction(
      sequence(
        scaleTo(CLOSE_SECONDS, 0),
        callFunc(() => this.closed()),
      ),
    );
    return true;
  }

  PressOk(): void {
    if (this.flagUseOk && !this.IsNotAvailableButton()) this.Ok();
  }

  PressCancel(): void {
    if (this.flagUseCancel && !this.IsNotAvailableButton()) this.Cancel();
  }

  Ok(): void {}

  Cancel(): void {
    this.Hide();
  }

  /** True when a press must be ignored. A free press lock is taken here, so no other button fires until it is given back. */
  IsNotAvailableButton(): boolean {
    return !this.flagShow || Game.IsNotPress();
  }

  touchStart(_event: TouchEvent): void {}

  touchMove(_event: TouchEvent): void {}

  touchEnd(_event: TouchEvent): void {
    if (this.flagUseTouchHide) this.Cancel();
  }

  touchCancel(_event: TouchEvent): void {}

  /** The end of the close; kinds that report it run their part around this. */
  protected closed(): void {
    if (this.flagCloudSave) void Game.savedGames?.sendData();
    this.giveTouchesBack();
    this.flagOpen = false;
    this.node.active = false;
    Game.EnablePress();
    this.disposeNode();
  }

  /** What becomes of the node once closed: a popup is made anew for every showing, so by default it goes. */
  protected disposeNode(): void {
    this.node.destroy();
  }

  /** The end of the opening; kinds that act once up run their part after this. */
  protected opened(): void {
    this.flagShow = true;
    Game.EnablePress();
    this.seat.take(this.host);
  }

  private takeTouches(): void {
    this.touchesTaken = true;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
    this.host = Game.scene;
    this.host?.PauseInput();
    this.host?.hero?.DisableDamage();
  }

  private giveTouchesBack(): void {
    if (!this.touchesTaken) return;
    this.touchesTaken = false;
    this.node.targetOff(this);
    this.host?.ResumeInput();
    this.host?.hero?.EnableDamage();
  }

  private onTouchStart(event: TouchEvent): void {
    event.stopPropagation();
    this.touchStart(event);
  }

  private onTouchMove(event: TouchEvent): void {
    event.stopPropagation();
    this.touchMove(event);
  }

  private onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    this.touchEnd(event);
  }

  private onTouchCancel(event: TouchEvent): void {
    event.stopPropagation();
    this.touchCancel(event);
  }

  private requireWindow(): Node {
    if (!this.window) throw new Error(`Popup on "${this.node.path}": the window node is not set`);
    return this.window;
  }
}
