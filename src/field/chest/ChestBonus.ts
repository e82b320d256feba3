import { Game } from "../../core/game/Game";
import { jumpBy, scaleTo, sequence, spawn } from "../../engine/actions/index";
import { RigidBody } from "../../engine/physics/RigidBody";
import { SpillingChest } from "./SpillingChest";

/** A chest that is not there until another object calls it up (a tool chest opened, a house obtained). */
export class ChestBonus extends SpillingChest {
  seAppear = "";
  flagAppear = false;

  override onLoad(): void {
    super.onLoad();
    this.flagAppear = Game.saveData.loadBoolean(this.appearKey(), false);
  }

  override start(): void {
    super.start();
    this.refreshShown();
  }

  override newgame(): void {
    super.newgame();
    this.DisappparChest();
  }

  /** The first call only: it springs up from nothing where it stands. */
  AppearChest(): void {
    if (this.flagAppear) return;
    this.storeAppear(true);
    if (this.seAppear !== "") Game.sound.playSE(this.seAppear);
    this.refreshShown();
    this.node.scale = 0;
    this.node.runAction(sequence(spawn(scaleTo(0.6, 1), jumpBy(0.6, 0, 0, 40, 1)), jumpBy(0.3, 0, 0, 20, 1)));
  }

  DisappparChest(): void {
    this.storeAppear(false);
    this.refreshShown();
  }

  protected override afterSpill(): void {
    this.refreshShown();
  }

  private refreshShown(): void {
    const shown = this.flagAppear && !this.flagOpen;
    this.node.scale = shown ? 1 : 0;
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = shown;
  }

  private storeAppear(flag: boolean): void {
    this.flagAppear = flag;
    Game.saveData.saveBoolean(this.appearKey(), flag);
  }

  private appearKey(): string {
    return `${this.savekey}.flagAppear`;
  }
}
