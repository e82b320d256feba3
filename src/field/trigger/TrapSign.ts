/*
 * Puts the next of a sign's messages in a balloon on the EVENT command, and takes it down on a
 * second command or when the hero leaves. The balloon on show is kept in one field, which both
 * showing and hiding go through. The message cycle moves on only when a balloon is about to open,
 * so hiding uses up no message.
 */
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Balloon } from "../../ui/hud/Balloon";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { MessageCycle } from "../object/MessageCycle";
import { currentMapScene } from "../scene/currentMapScene";

const BALLOON_AT = { x: -12, y: 15 };

/** A sign: acting on it shows its next message in a balloon, acting again or walking away hides it. */
export class TrapSign extends Gimmick {
  balloonWidth = 0;
  offsetScaleX = 1;
  messages: string[] = [];
  protected balloon: Balloon | null = null;
  private readonly cycle = new MessageCycle(() => this.messages);

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.balloon?.IsShow()) {
      this.HideBalloon();
      return;
    }
    this.ShowBalloon(this.nextText());
  }

  override collisionExit(_hero: Hero, _self: BoxCollider): void {
    this.HideBalloon();
  }

  ShowBalloon(text: string, at = BALLOON_AT): void {
    // Hiding first keeps a second balloon from opening over one this sign still holds.
    this.HideBalloon();
    const manager = currentMapScene()?.manager;
    if (!manager) return;
    // A set width wins over an offset scale: with width 120 and scale 2, only the width is used.
    if (this.balloonWidth !== 0) {
      this.balloon = manager.ShowBalloonWithWidth(this.node, at, this.balloonWidth, text, false);
    } else if (this.offsetScaleX !== 1) {
      this.balloon = manager.ShowBalloonWithOffsetX(this.node, at, this.offsetScaleX, text, false);
    } else {
      this.balloon = manager.ShowBalloon(this.node, at, text, false);
    }
  }

  HideBalloon(): void {
    this.balloon?.hide();
    this.balloon = null;
  }

  private nextText(): string {
    const tag = this.cycle.next();
    return tag === null ? "" : Game.getLocalizedStr(tag);
  }
}
