import type { FishSize } from "../../../core/enums/FishSize";
import { callFunc, delayTime, fadeOut, jumpBy, sequence } from "../../../engine/actions/index";
import type { Node } from "../../../engine/core/Node";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { Sprite } from "../../../engine/render/Sprite";

/** Where a caught fish leaves the water, relative to the spot (x mirrored for a spot facing right). */
const LANDING_START = { x: -32, y: -2 };
const HOP = { x: 10, height: 10, seconds: 0.2 };
/** The catch is credited when the result opens, so the landed fish is only shown: it lies a moment and fades. */
const LIE_SECONDS = 1.5;
const FADE_SECONDS = 0.5;

/**
 * The caught fish jumps out of the water onto the bank: a long jump that grows with its size, then a small hop.
 * `node` is the fish drop, already under the spot's parent; `side` is +1 facing left, -1 otherwise.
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
  node.zIndex = spot.zIndex + 1;
  const distance = (size * 20 + 60 + random.next() * (size * 10 + 10)) * side;
  const height = size * 15 + 60 + random.next() * (size * 10 + 10);
  node.runAction(
    sequence(
      jumpBy(0.6 + 0.1 * size, distance, 0, height, 1),
      jumpBy(HOP.seconds, HOP.x * side, 0, HOP.height, 1),
      delayTime(LIE_SECONDS),
      fadeOut(FADE_SECONDS),
      callFunc(() => node.destroy()),
    ),
  );
}
