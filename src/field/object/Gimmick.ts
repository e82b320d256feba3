import { CommandType } from "../../core/enums/CommandType";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import { Hero } from "../hero/Hero";
import { HERO_EVENT_TAG, HERO_GROUP, OBJECT_CONTACT_TAG } from "../hero/heroColliders";
import { MapObject } from "./MapObject";
import { roundToWhole } from "./roundToWhole";
import { UnlockBase } from "./UnlockBase";
import { findUnlockPopupOpener } from "./UnlockPopupOpener";

/**
 * Something on the map the hero can act on: it joins the hero's contact list while touched, offers a command, runs
 * it, can be locked behind a payment, and owns the save key under which derived objects store their fields.
 */
export class Gimmick extends MapObject {
  flagLock = false;
  unlock: UnlockBase | null = null;
  savekey = "";

  override onLoad(): void {
    super.onLoad();
    this.flagLock = false;
    this.unlock = this.getComponent(UnlockBase);
    this.savekey = gimmickSaveKey(this.node.parent?.name ?? "", this.modelName, this.node.x, this.node.y);
  }

  onBeginContact(other: BoxCollider, self: BoxCollider): void {
    this.onCollisionEnter(other, self);
  }

  onEndContact(other: BoxCollider, self: BoxCollider): void {
    this.onCollisionExit(other, self);
  }

  onCollisionEnter(other: BoxCollider, self: BoxCollider): void {
    if (self.tag !== OBJECT_CONTACT_TAG) return;
    const hero = heroOfSensor(other);
    if (!hero) return;
    hero.AddGimmickList(this);
    this.collisionEnter(hero, self);
  }

  /** Any of the object's colliders parting from the sensor ends the contact, even while another still touches. */
  onCollisionExit(other: BoxCollider, self: BoxCollider): void {
    const hero = heroOfSensor(other);
    if (!hero) return;
    hero.RemoveGimmickList(this);
    this.collisionExit(hero, self);
  }

  IsLock(): boolean {
    return this.flagLock;
  }

  SetLock(flag: boolean): void {
    this.flagLock = flag;
    this.changeLock(flag);
  }

  GetCommand(): CommandType {
    if (this.isAwaitingPayment()) return CommandType.EVENT;
    return this.getAvailableCommand();
  }

  Command(command: CommandType): void {
    if (command === CommandType.EVENT && this.isAwaitingPayment() && this.unlock) {
      findUnlockPopupOpener(this.node)?.ShowUnlockPopup(this.unlock);
      return;
    }
    this.execCommand(command);
  }

  // ---- what derived objects override ----

  /** Shows the locked or open look. */
  changeLock(_flag: boolean): void {}

  getAvailableCommand(): CommandType {
    return CommandType.NONE;
  }

  execCommand(_command: CommandType): void {}

  collisionEnter(_hero: Hero, _self: BoxCollider): void {}

  collisionExit(_hero: Hero, _self: BoxCollider): void {}

  private isAwaitingPayment(): boolean {
    return this.flagLock && this.unlock !== null && !this.unlock.IsUnlock();
  }
}

/** Parent name, model name and rounded position: "MapMain.area0_tree0.-160x523". */
export function gimmickSaveKey(parentName: string, modelName: string, x: number, y: number): string {
  return `${parentName}.${modelName}.${roundToWhole(x)}x${roundToWhole(y)}`;
}

function heroOfSensor(collider: BoxCollider): Hero | null {
  if (collider.tag !== HERO_EVENT_TAG || collider.node.group !== HERO_GROUP) return null;
  return collider.node.getComponent(Hero);
}
