import { Component } from "../../engine/core/Component";

/** A cloud drifting left across the sky; past its dead line it starts again from the right. */
export class Cloud extends Component {
  /** Units per frame. */
  speed = 1;
  startX = 800;
  endX = -800;
  deadLineX = 0;

  override onLoad(): void {
    this.node.anchorX = 0;
    this.deadLineX = this.endX - this.node.width * this.node.scaleX;
  }

  override update(): void {
    this.node.x -= this.speed;
    if (this.node.x < this.deadLineX) this.node.x = this.startX;
  }
}
