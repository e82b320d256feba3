/*
 * Tells the hero's event sensor from other colliders: its tag and its node's group must both
 * match.
 */
import type { BoxCollider } from "../../../engine/physics/BoxCollider";
import { HERO_EVENT_TAG, HERO_GROUP } from "../../../field/hero/heroColliders";

export function isHeroSensor(collider: BoxCollider): boolean {
  return collider.tag === HERO_EVENT_TAG && collider.node.group === HERO_GROUP;
}
