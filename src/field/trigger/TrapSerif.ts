import { KidokuType } from "../../core/enums/KidokuType";
import { Game } from "../../core/game/Game";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { MessageCycle } from "../object/MessageCycle";

/**
 * Makes the hero say a line when it steps in: the lines come in turn, one per firing. RELOAD fires once per
 * scene load, ONCE once for good (the read flag is stored), REPEAT at every entry.
 */
export class TrapSerif extends Gimmick {
  kidokuType = KidokuType.RELOAD;
  messages: string[] = [];
  private fired = false;
  private readonly cycle = new MessageCycle(() => this.messages);

  override onLoad(): void {
    super.onLoad();
    this.fired = false;
    this.cycle.restart();
    if (Game.saveData.loadBoolean(this.kidokuKey(), false)) this.node.destroy();
  }

  override collisionEnter(hero: Hero, _self: BoxCollider): void {
    if (this.fired) return;
    const line = this.cycle.next();
    if (line !== null) {
      hero.ShowSerif(Game.getLocalizedStr(line));
      this.lineShown(line);
    }
    if (this.kidokuType === KidokuType.REPEAT) return;
    this.fired = true;
    if (this.kidokuType === KidokuType.ONCE) this.storeReadFlag();
  }

  override collisionExit(hero: Hero, _self: BoxCollider): void {
    hero.HideSerif();
    if (this.kidokuType === KidokuType.REPEAT || !this.fired) return;
    this.enabled = false;
    this.node.active = false;
  }

  /** A kind that follows its lines to their end hears each one here. */
  protected lineShown(_tag: string): void {}

  protected storeReadFlag(): void {
    Game.saveData.saveBoolean(this.kidokuKey(), true);
  }

  private kidokuKey(): string {
    return `${this.savekey}.kidoku`;
  }
}
