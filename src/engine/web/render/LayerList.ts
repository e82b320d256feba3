import type { LayerItem } from "./Layer";

/**
 * This frame's items of a layer, written in draw order. While they match last frame's, nothing is copied; an
 * unchanged part of the scene is passed over by where its items stood last frame and how many they were.
 */
export class LayerList {
  private index = 0;
  private next: LayerItem[] | null = null;

  constructor(
    private readonly previous: readonly LayerItem[],
    /** Whether a screen cover may go in as itself, to be folded (only the scene's own layer). */
    readonly foldsCovers = false,
  ) {}

  /** Where the next item goes. */
  get position(): number {
    return this.next ? this.next.length : this.index;
  }

  push(item: LayerItem): void {
    if (!this.next) {
      if (this.previous[this.index] === item) {
        this.index += 1;
        return;
      }
      this.next = this.previous.slice(0, this.index);
    }
    this.next.push(item);
  }

  /** The same `count` items as last frame, which stood from `from` on. */
  keep(from: number, count: number): void {
    if (count === 0) return;
    if (!this.next) {
      if (from === this.index) {
        this.index += count;
        return;
      }
      this.next = this.previous.slice(0, this.index);
    }
    for (let i = from; i < from + count; i += 1) this.next.push(this.previous[i]!);
  }

  /** The new list, or null when it is last frame's. */
  finish(): LayerItem[] | null {
    if (!this.next) return this.index === this.previous.length ? null : this.previous.slice(0, this.index);
    return this.next;
  }
}
