import { KidokuType } from "../../core/enums/KidokuType";
import { Game } from "../../core/game/Game";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";

/**
 * Makes the hero say a line when it steps in: the lines come in turn, one per firing. RELOAD fires once per
 * scene load, ONCE once for good (the read flag is stored), REPEAT at every entry.
 */
export class TrapSerif extends Gimmick {
  kidokuType = KidokuType.RELOAD;
  messages: string[] = [];
  private fired = false;
  private messageIndex = 0;

  override onLoad(): void {
    super.onLoad();
    this.fired = false;
    this.messageIndex = 0;
    if (Game.saveData.loadBoolean(this.kidokuKey(), false)) this.node.destroy();
  }

  override collisionEnter(hero: Hero, _self: BoxCollider): void {
    if (this.fired) return;
    const line = this.nextMessage();
    if (line !== null) hero.ShowSerif(Game.getLocalizedStr(line));
    if (this.kidokuType === KidokuType.REPEAT) return;
    this.fired = true;
    if (this.kidokuType === KidokuType.ONCE) Game.saveData.saveBoolean(this.kidokuKey(), true);
  }

  override collisionExit(hero: Hero, _self: BoxCollider): void {
    hero.HideSerif();
    if (this.kidokuType === KidokuType.REPEAT || !this.fired) return;
    this.enabled = false;
    this.node.active = false;
  }

  /** The next line in turn; none when there are no lines, so an empty trigger stays quiet. */
  protected nextMessage(): string | null {
    if (this.messages.length === 0) return null;
    const line = this.messages[this.messageIndex % this.messages.length];
    this.messageIndex = (this.messageIndex + 1) % this.messages.length;
    return line;
  }

  private kidokuKey(): string {
    return `${this.savekey}.kidoku`;
  }
}
