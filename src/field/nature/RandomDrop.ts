import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { Drop } from "../drop/Drop";
import { Resource } from "../resource/Resource";
import { instantiateOnMap } from "./instantiateOnMap";

/** Something buried, dug out with the hoe: one of its drops, drawn when it comes back and kept across reloads. */
export class RandomDrop extends Resource {
  dropItems: string[] = [];
  dropIdx = 0;
  private buried: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // Its drops are a list, so the base's scaling (for a single drop) does not apply.
    if (this.reviveInterval > 0) this.reviveInterval = this.recalc_interval(this.reviveInterval);
    this.dropIdx = Game.saveData.loadNumber(this.saveKeyOf("dropIdx"), 0);
  }

  override getAvailableCommand(): CommandType {
    return this.state === ResourceState.REVIVE ? CommandType.HOE : CommandType.NONE;
  }

  override progress(elapsed: number): void {
    if (elapsed < this.reviveInterval) return;
    this.dropIdx = Math.floor(this.random() * this.dropItems.length);
    Game.saveData.saveNumber(this.saveKeyOf("dropIdx"), this.dropIdx);
    this.change_state(ResourceState.REVIVE);
  }

  override refreshView(): void {
    if (this.state !== ResourceState.REVIVE || this.buried) return;
    this.buried = instantiateOnMap(this.dropItems[this.dropIdx] ?? "");
    if (this.buried) this.node.addChild(this.buried);
  }

  /** Dug out: the buried drop leaves the ground where it lay and falls like any drop; no count, no mini box. */
  override drop_item(): void {
    const found = this.buried;
    const ground = this.node.parent;
    this.buried = null;
    if (!found || !ground || !found.isValid) return;
    found.removeFromParent();
    found.setPosition(this.node.x + found.x, this.node.y + found.y);
    ground.addChild(found);
    found.getComponent(Drop)?.drop();
  }
}
