import type { Popup } from "./Popup";

/** The shown popups of a scene, the last shown on top; the confirm and cancel keys act on the top one. */
export class PopupStack {
  private readonly entries: Popup[] = [];

  get size(): number {
    return this.entries.length;
  }

  get top(): Popup | null {
    return this.entries.at(-1) ?? null;
  }

  push(popup: Popup | null): void {
    if (popup) this.entries.push(popup);
  }

  /** Popups may close in any order, so the one that hides is taken out wherever it stands. */
  remove(popup: Popup): void {
    const index = this.entries.lastIndexOf(popup);
    if (index >= 0) this.entries.splice(index, 1);
  }

  isEmpty(): boolean {
    return this.entries.length === 0;
  }

  pressOk(): void {
    this.top?.PressOk();
  }

  pressCancel(): void {
    this.top?.PressCancel();
  }
}
