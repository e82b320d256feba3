import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import { contrastingOutline } from "../label/contrastingOutline";

/** A coin icon with an amount beside it, laid out around the node's anchor. */
export class CoinLabel extends Component {
  sprite: Node | null = null;
  label: Label | null = null;
  width = 0;

  GetWidth(): number {
    return this.width;
  }

  SetCoin(coin: number): void {
    const text = String(coin);
    this.width = 8 + 5 * text.length;
    const iconX = -this.width * this.node.anchorX;
    if (this.sprite) this.sprite.x = iconX;
    if (this.label) {
      this.label.text = text;
      this.label.node.x = iconX + 8;
    }
  }

  SetNum(num: number): void {
    this.SetCoin(num);
  }

  /** Colours the amount, its outline the other end of the scale so that a dark amount keeps its strokes. */
  SetColor(color: Color): void {
    if (!this.label) return;
    this.label.node.color = { ...color };
    this.label.outlineColor = contrastingOutline(color);
  }
}
