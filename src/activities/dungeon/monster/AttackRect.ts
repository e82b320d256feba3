import { delayTime, fadeTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { isHeroSensor } from "./isHeroSensor";
import type { Monster } from "./Monster";

/** The warning area's tag: the hero inside it is hit by the attack. */
export const AREA_TAG = 9999;
const BLINK_SECONDS = 0.2;

/** The warning area on the floor before a monster's attack; it reaches from the monster along the aim. */
export class AttackRect extends Component {
  nodeCollision: Node | null = null;
  private monster: Monster | null = null;

  SetInfo(monster: Monster, position: Vec2, angle: number, size: { width: number; height: number }): void {
    this.monster = monster;
    this.node.setPosition(position.x, position.y);
    // Both count counter-clockwise from the right, so the area reaches out along the aim.
    this.node.angle = angle;
    this.node.setContentSize(size.width, size.height);
    const target = this.nodeCollision ?? this.node;
    const box = target.getComponent(BoxCollider);
    if (box) {
      box.size = { ...size };
      box.offset = { x: size.width / 2, y: 0 };
    }
  }

  StartWarning(): void {
    this.node.opacity = 200;
    this.node.runAction(
      sequence(
        delayTime(BLINK_SECONDS),
        fadeTo(0, 0),
        delayTime(BLINK_SECONDS),
        fadeTo(0, 200),
        delayTime(BLINK_SECONDS),
        fadeTo(0, 0),
        delayTime(BLINK_SECONDS),
        fadeTo(0, 200),
        delayTime(BLINK_SECONDS),
        fadeTo(0, 0),
      ),
    );
  }

  onBeginContact(other: BoxCollider, self: BoxCollider): void {
    if (self.tag === AREA_TAG && isHeroSensor(other)) this.monster?.AttackDistance();
  }

  onEndContact(other: BoxCollider, self: BoxCollider): void {
    if (self.tag === AREA_TAG && isHeroSensor(other)) this.monster?.AttackNotDistance();
  }
}
