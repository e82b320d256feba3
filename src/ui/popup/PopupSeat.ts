import type { PopupHost } from "./PopupHost";
import type { StackedPopup } from "./PopupStack";

/**
 * A shown window's place on its scene's popup stack, so that the confirm and cancel keys reach it: taken once it is
 * fully shown, left on closing or on being destroyed, and left at most once, from the scene that gave it.
 */
export class PopupSeat {
  private host: PopupHost | null = null;

  constructor(private readonly popup: StackedPopup) {}

  take(host: PopupHost | null): void {
    if (!host) return;
    host.PopupRegist(this.popup);
    this.host = host;
  }

  leave(): void {
    const host = this.host;
    if (!host) return;
    this.host = null;
    host.PopupUnregist(this.popup);
  }
}
