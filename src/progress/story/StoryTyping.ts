import type { Component } from "../../engine/core/Component";
import type { Label } from "../../engine/render/Label";
import { StoryLines } from "./StoryLines";

/**
 * Types the lines into a label on its owner's scheduler: the first character at once, each next one `interval`
 * seconds later. An advance completes the line being typed, else starts the next; it answers true when every line
 * has been shown.
 */
export class StoryTyping {
  private readonly lines: StoryLines;
  private readonly tick = () => {
    if (!this.lines.typeOne()) this.owner.unschedule(this.tick);
    this.show();
  };

  constructor(
    private readonly owner: Component,
    private readonly label: Label | null,
    texts: readonly string[],
    lookup: (tag: string) => string,
    private readonly interval: number,
  ) {
    this.lines = new StoryLines(texts, lookup);
  }

  /** Starts the first line; a list without lines shows nothing until the advance that ends it. */
  start(): void {
    if (this.lines.textMax > 0) this.typeNext();
  }

  advance(): boolean {
    const result = this.lines.advance();
    if (result === "end") return true;
    if (result === "completed") {
      this.owner.unschedule(this.tick);
      this.show();
    } else {
      this.typeFrom();
    }
    return false;
  }

  stop(): void {
    this.owner.unschedule(this.tick);
  }

  private typeNext(): void {
    this.lines.startLine();
    this.typeFrom();
  }

  private typeFrom(): void {
    this.owner.unschedule(this.tick);
    this.lines.typeOne();
    this.show();
    if (this.lines.isTyping()) this.owner.schedule(this.tick, this.interval);
  }

  private show(): void {
    if (this.label) this.label.text = this.lines.shown();
  }
}
