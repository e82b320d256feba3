import type { FishSize } from "../../../core/enums/FishSize";
import { callFunc, jumpBy, sequence } from "../../../engine/actions/index";
import type { Node } from "../../../engine/core/Node";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { Sprite } from "../../../engine/render/Sprite";
import { DropItem } from "../../../field/drop/DropItem";

/** Where a caught fish leaves the water, relative to the spot (x mirrored for a spot facing right). */
const LANDING_START = { x: -32, y: -2 };
const HOP = { x: 10, height: 10, seconds: 0.2 };

/**
 * The caught fish jumps out of the water onto the bank: a long jump that grows with its size, then a small hop;
 * there it lands as a drop and comes to the hero like any other. `node` is the fish drop, already under the spot's
 * parent; `side` is +1 facing left, -1 otherwise. The result pays for the catch, so the drop itself adds nothing.
 */
export function landFish(
  node: Node,
  spot: Node,
  picture: string,
  size: FishSize,
  side: number,
  random: RandomSource,
): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = picture;
  node.setPosition(spot.x + LANDING_START.x * side, spot.y + LANDING_START.y);
  const distance = (size * 20 + 60 + random.next() * (size * 10 + 10)) * side;
  const height = size * 15 + 60 + random.next() * (size * 10 + 10);
  node.runAction(
    sequence(
      jumpBy(0.6 + 0.1 * size, distance, 0, height, 1),
      jumpBy(HOP.seconds, HOP.x * side, 0, HOP.height, 1),
      callFunc(() => node.getComponent(DropItem)?.drop_end()),
    ),
  );
}
