import { Component } from "../../engine/core/Component";
import type { Vec2 } from "../../engine/math/Vec2";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";

type Facing = "Down" | "Up" | "Left" | "Right";

const STEP_SECONDS = 0.2;

/** Walks the hero's body in a direction (length up to 1) and shows the two-frame walk of its facing. */
export class HeroWalker extends Component {
  /** Design units per second at full stick. */
  speed = 80;
  direction: Vec2 = { x: 0, y: 0 };

  private facing: Facing = "Down";
  private walked = 0;

  override update(dt: number): void {
    const { x, y } = this.direction;
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: x * this.speed, y: y * this.speed };
    const moving = x !== 0 || y !== 0;
    if (moving) {
      this.facing = Math.abs(x) > Math.abs(y) ? (x > 0 ? "Right" : "Left") : y > 0 ? "Up" : "Down";
      this.walked += dt;
    } else {
      this.walked = 0;
    }
    const step = Math.floor(this.walked / STEP_SECONDS) % 2;
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = `Hero/${this.facing}${step}`;
  }
}
