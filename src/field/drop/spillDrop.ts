import { Game } from "../../core/game/Game";
import { callFunc, jumpTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { DropItem } from "./DropItem";

const SPILL_SECONDS = 0.6;
const SPILL_HEIGHT = 80;
const SPILL_NEAR = 20;
const SPILL_SPREAD = 70;

/**
 * Throws a drop just placed at what spills it (a chest, a storage box) to a point a little way off in any direction,
 * with the spiller's sound; it lands where it comes down.
 */
export function spillDrop(node: Node, seDrop: string, random: RandomSource): void {
  if (seDrop !== "") Game.sound.playSE(seDrop);
  const distance = SPILL_NEAR + SPILL_SPREAD * random.next();
  const angle = 2 * Math.PI * random.next();
  const to = { x: node.x + distance * Math.cos(angle), y: node.y + distance * Math.sin(angle) };
  node.runAction(
    sequence(
      jumpTo(SPILL_SECONDS, to.x, to.y, SPILL_HEIGHT, 1),
      callFunc(() => node.getComponent(DropItem)?.drop_end()),
    ),
  );
}
