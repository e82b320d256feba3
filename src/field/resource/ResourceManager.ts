import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Drop } from "../drop/Drop";
import type { ClockPolled } from "./ClockPolled";
import { deviceSeconds } from "./deviceSeconds";

/** A drop lying on the ground: polled like any waiting object, and credited at once when the map goes away. */
export interface PolledDrop extends ClockPolled {
  finish(): void;
}

const POLL_SECONDS = 1;

/**
 * The map's clock: once a second it hands the device time in whole seconds to every object that waits on it and to
 * every drop lying on the ground. Waits compare stored start times with that clock, so they run on while the game
 * is closed. Before the map goes away (a scene change, the game sent to the background) every drop is credited.
 */
export class ResourceManager extends Component {
  /** The clock of the map an object stands on: the manager on its parent, the map's object layer. */
  static of(node: Node): ResourceManager | null {
    return node.parent?.getComponent(ResourceManager) ?? null;
  }

  readonly resourceList: ClockPolled[] = [];
  readonly dropItemList: PolledDrop[] = [];
  private readonly onHide = () => this.collectBeforeBackground();

  override onLoad(): void {
    this.director?.events.on("hide", this.onHide, this);
  }

  override start(): void {
    this.schedule(this.updateResources, POLL_SECONDS, -1, POLL_SECONDS);
  }

  override onDestroy(): void {
    this.director?.events.targetOff(this);
  }

  /** An object that unregisters during its own poll is gone at once; the one after it waits for the next second. */
  updateResources(): void {
    const now = deviceSeconds(this);
    for (let i = 0; i < this.resourceList.length; i += 1) this.resourceList[i].CheckStatePoll(now);
    for (let i = 0; i < this.dropItemList.length; i += 1) this.dropItemList[i].CheckStatePoll(now);
  }

  RegistResource(object: ClockPolled): void {
    if (!this.resourceList.includes(object)) this.resourceList.push(object);
  }

  UnregistResource(object: ClockPolled): void {
    remove(this.resourceList, object);
  }

  RegistDropItem(drop: PolledDrop): void {
    if (!this.dropItemList.includes(drop)) this.dropItemList.push(drop);
  }

  UnregistDropItem(drop: PolledDrop): void {
    remove(this.dropItemList, drop);
  }

  /**
   * Credits every drop of the map: those lying on the ground and those still jumping or flying on the map node, so
   * that nothing the player has earned is lost when the map goes away. Each drop credits itself only once.
   */
  CollectDropItem(): void {
    const drops = new Set<PolledDrop>(this.dropItemList);
    for (const child of this.node.children) {
      const drop = child.getComponent(Drop);
      if (drop) drops.add(drop);
    }
    this.dropItemList.length = 0;
    for (const drop of drops) drop.finish();
  }

  /** The program may be ended in the background: credit the drops and write what they added. */
  private collectBeforeBackground(): void {
    this.CollectDropItem();
    Game.saveLater();
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
