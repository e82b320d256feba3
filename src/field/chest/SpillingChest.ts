import { callFunc, delayTime, scaleTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import { spillDrop } from "../drop/spillDrop";
import { currentMapScene } from "../scene/currentMapScene";
import { Chest } from "./Chest";
import { spillOrder } from "./spillOrder";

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
    const random = this.director?.services.random;
    if (node && random) spillDrop(node, this.seDrop, random);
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
