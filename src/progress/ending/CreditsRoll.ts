import type { Label } from "../../engine/render/Label";

/** Where a line comes in and where it leaves, on the credits page. */
const ENTER_Y = -110;
const LEAVE_Y = 110;

/**
 * The credits rolling up: the lines are the roll's labels that were shown when it starts, each keeping its own look;
 * they come in from below in turn, one after every `scrollMax` units of roll, and leave at the top.
 */
export class CreditsRoll {
  credits: Label[] = [];
  scrollH = 0;
  readonly scrollMax = 20;
  readonly labelScale = 0.75;

  constructor(private readonly labels: readonly Label[]) {}

  /** Takes the shown labels as the lines, clears the view and brings the first line in. */
  start(): void {
    this.credits = this.labels.filter((label) => label.node.active);
    for (const label of this.labels) label.node.active = false;
    this.scrollH = 0;
    this.spawn();
  }

  /** Moves the roll up by `moveY`; answers true once the last line has left the view. */
  move(moveY: number): boolean {
    for (const label of this.labels) {
      if (!label.node.active) continue;
      label.node.y += moveY;
      if (label.node.y > LEAVE_Y) label.node.active = false;
    }
    this.scrollH += moveY;
    while (this.scrollH >= this.scrollMax) {
      this.scrollH -= this.scrollMax;
      this.spawn();
    }
    return this.credits.length === 0 && !this.labels.some((label) => label.node.active);
  }

  private spawn(): void {
    const line = this.credits.shift();
    if (!line) return;
    line.node.setPosition(line.node.x, ENTER_Y);
    line.node.scale = this.labelScale;
    line.node.active = true;
  }
}
