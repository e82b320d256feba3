/*
 * Holds one state number per house in the save data and derives from it the node's opacity,
 * whether the trap scene is active and how a touch is answered. Unlock moves LOCK to SALE, and a
 * touch on sale runs buy, which calls Sold once Game.bukken accepts the purchase; newgame goes
 * back to LOCK. Each change goes through storeState and is then followed by refresh, because
 * storing alone leaves the nodes looking as before.
 */
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { ChestBonus } from "../../field/chest/ChestBonus";
import { heroOfScene } from "../../field/lock/heroOfScene";
import type { RemoteLock } from "../../field/lock/RemoteLock";
import { Gimmick } from "../../field/object/Gimmick";
import { HouseState } from "./HouseState";

const SALE_OPACITY = 127;
const CHEST_DELAY = 0.1;

/** A house of the catalogue: locked, then on sale once the area is pioneered far enough, then obtained by a touch. */
export class House extends Gimmick {
  bukkenTag = "";
  serifLock = "";
  serifSold = "";
  remoteLock: RemoteLock | null = null;
  trapScene: Node | null = null;
  chestBonus: ChestBonus | null = null;
  private state = HouseState.LOCK;

  override onLoad(): void {
    super.onLoad();
    this.state = Game.saveData.loadNumber(this.stateKey(), HouseState.LOCK);
    // Game.bukken keeps its own record of what is sold, so a house still at LOCK catches up with
    // it here, before refresh first draws it.
    if (this.state === HouseState.LOCK && Game.bukken.IsSoldout(this.bukkenTag)) this.storeState(HouseState.SOLDOUT);
    this.refresh();
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.state === HouseState.LOCK) heroOfScene()?.ShowSerif(Game.getLocalizedStr(this.serifLock));
    else if (this.state === HouseState.SALE) this.buy();
    else this.touchSold();
  }

  refresh(): void {
    this.node.opacity = this.state === HouseState.SALE ? SALE_OPACITY : 255;
    if (this.trapScene) this.trapScene.active = this.state === HouseState.SOLDOUT;
  }

  GetState(): HouseState {
    return this.state;
  }

  override IsLock(): boolean {
    return this.state === HouseState.LOCK;
  }

  /** Called by the area's rate sign each time it shows a rate at its threshold or above. */
  Unlock(): void {
    // Repeated calls are harmless: without this check a SOLDOUT house would drop back to SALE.
    if (this.state !== HouseState.LOCK) return;
    this.storeState(HouseState.SALE);
    this.refresh();
  }

  Sold(): void {
    this.storeState(HouseState.SOLDOUT);
    Game.achievement?.Unlock(this.achievementTag());
    this.remoteLock?.OpenLock();
    this.refresh();
  }

  newgame(): void {
    this.storeState(HouseState.LOCK);
    this.remoteLock?.ChangeLock(true);
    this.refresh();
  }

  private buy(): void {
    // A refused purchase leaves the state at SALE, so a later touch can try again.
    if (!Game.bukken.TakeBukken(this.bukkenTag)) return;
    this.Sold();
    // A local constant keeps the null check valid inside the delayed callback.
    const chest = this.chestBonus;
    if (chest) this.scheduleOnce(() => chest.AppearChest(), CHEST_DELAY);
  }

  private touchSold(): void {
    if (Game.bukken.IsSoldout(this.bukkenTag)) Game.achievement?.Unlock(this.achievementTag());
    if (this.remoteLock?.IsLock()) this.remoteLock.ChangeLock(false);
    heroOfScene()?.ShowSerif(Game.getLocalizedStr(this.serifSold));
  }

  private achievementTag(): string {
    // The tag is lowercased first, so "House0" and "house0" both give "buy_house0".
    return `buy_${this.bukkenTag.toLowerCase()}`;
  }

  private storeState(state: HouseState): void {
    this.state = state;
    Game.saveData.saveNumber(this.stateKey(), state);
  }

  private stateKey(): string {
    return `${this.savekey}.state`;
  }
}
