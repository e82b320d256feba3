/** What sits on the stack: a popup, or an overlay that answers the same two keys. */
export interface StackedPopup {
  PressOk(): void;
  PressCancel(): void;
}

/** The shown popups of a scene, the last shown on top; the confirm and cancel keys act on the top one. */
export class PopupStack {
  private readonly entries: StackedPopup[] = [];

  get size(): number {
    return this.entries.length;
  }

  get top(): StackedPopup | null {
    return this.entries.at(-1) ?? null;
  }

  push(popup: StackedPopup | null): void {
    if (popup) this.entries.push(popup);
  }

  /** Popups may close in any order, so the one that hides is taken out wherever it stands. */
  remove(popup: StackedPopup): void {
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
