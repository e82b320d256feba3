import { DropItemType } from "../../../core/enums/DropItemType";
import { ItemRank } from "../../../core/enums/ItemRank";
import { callFunc, jumpBy, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { DropItem } from "../../../field/drop/DropItem";
import type { Reward } from "../../explorers/Explorer";
import { type DropGroup, splitCoins } from "./splitCoins";

const JUMP_SECONDS = 0.6;
const JUMP_HEIGHT = 80;
const JUMP_BASE = 20;
const JUMP_SPREAD = 70;
const FULL_TURN = 6.28;

/** Where the drops come from and what each one needs. */
export interface ReleaseStage {
  /** The drop of the key under the scene node, or none when the map has no such drop. */
  addDrop(tag: string): Node | null;
  /** The resting point of the animal, in the scene node's space. */
  origin(): Vec2;
  random: RandomSource;
  playDrop(): void;
  warn(message: string): void;
}

/**
 * Shows a collected reward bursting out of the spot, one drop a frame. The reward is credited before the show
 * starts, so the drops only show it: they fly to the hero and land in nothing, and a show cut short loses nothing.
 */
export class RewardRelease {
  itemTag = "";
  itemNum = 0;
  private groups: DropGroup[] = [];

  constructor(reward: Reward) {
    this.groups = reward.tag === "Coin" ? splitCoins(reward.num) : [{ tag: reward.tag, num: reward.num }];
    this.nextGroup();
  }

  isDone(): boolean {
    return this.itemNum <= 0 && this.groups.length === 0;
  }

  /** One frame of the show: the next drop, or the start of the next group. */
  step(stage: ReleaseStage): void {
    if (this.itemNum <= 0) {
      this.nextGroup();
      return;
    }
    const node = stage.addDrop(this.itemTag);
    if (!node) {
      stage.warn(`no drop for "${this.itemTag}": its ${this.itemNum} were credited without one`);
      this.itemNum = 0;
      return;
    }
    this.itemNum -= 1;
    const drop = node.getComponent(DropItem);
    if (drop) {
      // Already credited: the drop shows the reward arriving and adds nothing.
      drop.type = DropItemType.NONE;
      drop.SetRank(ItemRank.NONE);
    }
    const at = stage.origin();
    node.setPosition(at.x, at.y);
    stage.playDrop();
    const distance = JUMP_BASE + JUMP_SPREAD * stage.random.next();
    const angle = FULL_TURN * stage.random.next();
    node.runAction(
      sequence(
        jumpBy(JUMP_SECONDS, distance * Math.cos(angle), distance * Math.sin(angle), JUMP_HEIGHT, 1),
        callFunc(() => drop?.drop_end()),
      ),
    );
  }

  private nextGroup(): void {
    const group = this.groups.shift();
    this.itemTag = group?.tag ?? "";
    this.itemNum = group?.num ?? 0;
  }
}
