import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";

/** A bar whose fill is a share of its inner width (its own width less a 1-unit frame on each side). */
export class GaugeBar extends Component {
  nakami: Node | null = null;

  get innerWidth(): number {
    return this.node.width - 2;
  }

  SetScale(fraction: number): void {
    if (this.nakami) this.nakami.width = this.innerWidth * fraction;
  }

  SetVal(value: number, max: number): void {
    this.SetScale(max > 0 ? value / max : 0);
  }
}
