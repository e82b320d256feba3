import type { ResidentItemWeight } from "../../../content/tables/residentTable";
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";
import { DropItem } from "../../field/drop/DropItem";
import { spillDrop } from "../../field/drop/spillDrop";
import { Gimmick } from "../../field/object/Gimmick";
import type { ClockPolled } from "../../field/resource/ClockPolled";
import { ResourceManager } from "../../field/resource/ResourceManager";
import { currentMapScene } from "../../field/scene/currentMapScene";
import { drawResidentItem } from "./drawResidentItem";

/**
 * A resident's box on the map: it fills on the resident's clock, shows closed with a mark once something waits, and
 * spills its items one a frame when opened. The stock stays in the resident model until each drop has reached the
 * player, so a box left mid-spill (a scene change, the game closed) keeps what was not yet collected.
 */
export class StorageBox extends Gimmick implements ClockPolled {
  residentTag = "";
  spriteOpen = "";
  spriteClose = "";
  checkMe: Node | null = null;
  seDrop = "";

  private flagOpen = true;
  /** Items of this opening not yet thrown. */
  private toSpill = 0;
  /** Items thrown but not yet credited. */
  private inFlight = 0;
  private items: readonly ResidentItemWeight[] = [];

  override onLoad(): void {
    super.onLoad();
    const items = Game.resident.GetItemData(this.residentTag);
    this.showOpen();
    if (!Game.resident.IsUnlock(this.residentTag) || !items) {
      const body = this.getComponent(RigidBody);
      if (body) body.enabled = false;
      return;
    }
    this.items = items;
  }

  override start(): void {
    super.start();
    if (this.items.length > 0) ResourceManager.of(this.node)?.RegistResource(this);
  }

  override onDestroy(): void {
    super.onDestroy();
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  /** While a spill is under way the stock is still the box's, so no new stock is counted until it is all out. */
  CheckStatePoll(now: number): void {
    if (!this.flagOpen || this.toSpill + this.inFlight > 0) return;
    if (Game.resident.CheckStock(this.residentTag, now) > 0) this.showClosed();
  }

  IsOpen(): boolean {
    return this.flagOpen;
  }

  override getAvailableCommand(): CommandType {
    return this.flagOpen ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT || this.flagOpen) return;
    this.toSpill = Game.resident.GetStockNum(this.residentTag);
    this.showOpen();
  }

  override update(): void {
    if (this.toSpill > 0) this.spillOne();
  }

  private spillOne(): void {
    this.toSpill -= 1;
    const root = currentMapScene()?.node;
    const random = this.director?.services.random;
    if (!root || !random) return;
    const tag = drawResidentItem(this.items, random) ?? "";
    const node = currentMapScene()?.manager?.AddDropItem(tag, root);
    const drop = node?.getComponent(DropItem);
    if (!node || !drop) {
      // An item the map has no drop for can never be collected: it leaves the box so the box does not fill for ever.
      this.director?.services.logger.warn(`StorageBox(${this.residentTag}): no drop for "${tag}"`);
      node?.destroy();
      Game.resident.takeStock(this.residentTag);
      return;
    }
    const at = root.convertToNodeSpaceAR(this.node.worldPosition);
    node.setPosition(at.x, at.y);
    this.inFlight += 1;
    drop.whenCredited = () => {
      this.inFlight -= 1;
      Game.resident.takeStock(this.residentTag);
    };
    spillDrop(node, this.seDrop, random);
  }

  private showOpen(): void {
    this.flagOpen = true;
    this.setPicture(this.spriteOpen);
    if (this.checkMe) this.checkMe.active = false;
  }

  private showClosed(): void {
    this.flagOpen = false;
    this.setPicture(this.spriteClose);
    if (this.checkMe) this.checkMe.active = true;
  }

  private setPicture(picture: string): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && picture !== "") sprite.spriteFrame = picture;
  }
}
