import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { BoxCollider } from "../../../engine/physics/BoxCollider";
import { isHeroSensor } from "./isHeroSensor";
import { Monster } from "./Monster";

/** The wake-up sensor's tag: the hero stepping in wakes the monster, once. */
export const WAKE_TAG = 4444;
/** The attack-ready sensor's tag: the hero inside lets the monster attack. */
export const READY_TAG = 6666;

/** A monster's sensors on a child node that turns with it. */
export class MonsterCollision extends Component {
  parent: Node | null = null;

  /** The monster node; the sensor node's parent when the data names none. */
  private get monster(): Monster | null {
    return (this.parent ?? this.node.parent)?.getComponent(Monster) ?? null;
  }

  onBeginContact(other: BoxCollider, self: BoxCollider): void {
    if (!isHeroSensor(other)) return;
    if (self.tag === WAKE_TAG) {
      this.monster?.Wakeup();
      self.enabled = false;
    } else if (self.tag === READY_TAG) {
      this.monster?.AttackReady();
    }
  }

  onEndContact(other: BoxCollider, self: BoxCollider): void {
    if (isHeroSensor(other) && self.tag === READY_TAG) this.monster?.AttackNotReady();
  }
}
