import { Game } from "../../core/game/Game";
import { callFunc, delayTime, jumpTo, scaleTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import { DropItem } from "../drop/DropItem";
import { currentMapScene } from "../scene/currentMapScene";
import { Chest } from "./Chest";
import { spillOrder } from "./spillOrder";

const SPILL_SECONDS = 0.6;
const SPILL_HEIGHT = 80;
const SPILL_NEAR = 20;
const SPILL_SPREAD = 70;
const LINGER_SECONDS = 5;
const SHRINK_SECONDS = 0.2;

/**
 * A chest that gives exactly its counts: the drops come out one a frame in shuffled order, each thrown a little way
 * off; a while after the last the chest shrinks away.
 */
export abstract class SpillingChest extends Chest {
  seDrop = "";
  private pending: number[] = [];

  override drop_item(): void {
    const random = this.director?.services.random;
    if (!random) return;
    this.pending = spillOrder(this.pairedCounts(), random);
    this.schedule(this.spillNext, 0);
  }

  /** What the chest looks like once it has shrunk away. */
  protected abstract afterSpill(): void;

  private readonly spillNext = (): void => {
    const index = this.pending.pop();
    if (index === undefined) {
      this.unschedule(this.spillNext);
      this.node.runAction(
        sequence(
          delayTime(LINGER_SECONDS),
          scaleTo(SHRINK_SECONDS, 0),
          callFunc(() => this.afterSpill()),
        ),
      );
      return;
    }
    const parent = this.node.parent;
    const node = parent ? this.placeDrop(this.dropItem[index], parent) : null;
    if (!node) return;
    if (this.seDrop !== "") Game.sound.playSE(this.seDrop);
    const distance = SPILL_NEAR + SPILL_SPREAD * this.random();
    const angle = 2 * Math.PI * this.random();
    const to = { x: node.x + distance * Math.cos(angle), y: node.y + distance * Math.sin(angle) };
    node.runAction(
      sequence(
        jumpTo(SPILL_SECONDS, to.x, to.y, SPILL_HEIGHT, 1),
        callFunc(() => node.getComponent(DropItem)?.drop_end()),
      ),
    );
  };

  private placeDrop(prefab: string, parent: Node): Node | null {
    const factory = currentMapScene()?.prefabFactory();
    if (!factory?.has(prefab)) return null;
    const node = factory.instantiate(prefab);
    node.setPosition(this.node.x, this.node.y);
    parent.addChild(node);
    return node;
  }
}
