import { Popup } from "./Popup";

/** A function with the object it is called on; it runs only when both are set. */
export type PopupCallbackFunc = () => void;

/** A popup that also reports when it starts to hide and when it has closed. */
export class PopupCallback extends Popup {
  callbackHideFunc: PopupCallbackFunc | null = null;
  callbackHideTarget: unknown = null;
  callbackCloseFunc: PopupCallbackFunc | null = null;
  callbackCloseTarget: unknown = null;

  SetCallbackHide(func: PopupCallbackFunc, target: unknown): void {
    this.callbackHideFunc = func;
    this.callbackHideTarget = target;
  }

  SetCallbackClose(func: PopupCallbackFunc, target: unknown): void {
    this.callbackCloseFunc = func;
    this.callbackCloseTarget = target;
  }

  override Hide(): boolean {
    if (!super.Hide()) return false;
    runCallback(this.callbackHideFunc, this.callbackHideTarget);
    return true;
  }

  protected override closed(): void {
    runCallback(this.callbackCloseFunc, this.callbackCloseTarget);
    super.closed();
  }
}

function runCallback(func: PopupCallbackFunc | null, target: unknown): void {
  if (func && target !== null && target !== undefined) func.call(target);
}
