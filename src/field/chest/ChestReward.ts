import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { callFunc, delayTime, jumpBy, scaleTo, sequence, spawn } from "../../engine/actions/index";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { ClockPolled } from "../resource/ClockPolled";
import { deviceSeconds } from "../resource/deviceSeconds";
import { ResourceManager } from "../resource/ResourceManager";
import { currentMapScene } from "../scene/currentMapScene";
import { Chest } from "./Chest";

const APPEAR_SECONDS = 0.4;
const APPEAR_JUMP = 20;
const LINGER_SECONDS = 5;
const SHRINK_SECONDS = 0.2;

/**
 * A chest that comes back `reviveInterval` seconds after it was last opened, by the device clock, so also while the
 * game is closed. Opening it takes a chest key; without one, an offer of a key opens first.
 */
export class ChestReward extends Chest implements ClockPolled {
  reviveInterval = 300;
  private startTime = 0;

  override onLoad(): void {
    super.onLoad();
    this.flagOpen = true;
    this.startTime = Game.saveData.loadNumber(this.startTimeKey(), 0);
  }

  override start(): void {
    super.start();
    this.setShown(false);
    ResourceManager.of(this.node)?.RegistResource(this);
  }

  override onDestroy(): void {
    super.onDestroy();
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  /** It starts open at every load anyway: a new play has nothing to put back, and closing it would leave it hidden. */
  override newgame(): void {}

  CheckStatePoll(now: number): void {
    if (!this.flagOpen || now - this.startTime < this.reviveInterval) return;
    this.closeChest();
    this.setShown(true);
    this.node.scale = 0;
    this.node.runAction(spawn(scaleTo(APPEAR_SECONDS, 1), jumpBy(APPEAR_SECONDS, 0, 0, APPEAR_JUMP, 1)));
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT || this.flagOpen) return;
    if (this.spendKey()) {
      this.openChest();
      return;
    }
    const scene = currentMapScene();
    if (!scene) return;
    scene.targetChest = this;
    scene.manager?.ShowChestRewardPopup();
  }

  override openChest(): void {
    this.startTime = deviceSeconds(this);
    Game.saveData.saveNumber(this.startTimeKey(), this.startTime);
    super.openChest();
  }

  override drop_item(): void {
    super.drop_item();
    this.node.runAction(
      sequence(
        delayTime(LINGER_SECONDS),
        scaleTo(SHRINK_SECONDS, 0),
        callFunc(() => this.setShown(false)),
      ),
    );
  }

  /** From the key offer, once it has closed: a key is there now unless the offer was refused. */
  OpenChest(): void {
    this.scheduleOnce(() => {
      const scene = currentMapScene();
      if (scene?.targetChest === this) scene.targetChest = null;
      if (!this.flagOpen && this.spendKey()) this.openChest();
    });
  }

  private spendKey(): boolean {
    if (Game.chestKey.getCount() < 1) return false;
    Game.chestKey.decCount();
    return true;
  }

  private setShown(shown: boolean): void {
    this.node.scale = shown ? 1 : 0;
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = shown;
  }

  private startTimeKey(): string {
    return `${this.savekey}.startTime`;
  }
}
