import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import type { Hero } from "../hero/Hero";
import { TrapSign } from "./TrapSign";

const BALLOON_AT = { x: -12, y: 16 };

/**
 * The language sign: the first press shows the current language, each further press the next one; walking away
 * switches to the language last shown.
 */
export class SignLang extends TrapSign {
  seOn = "";
  private shownCode: string | null = null;

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    this.getComponent(SpriteAnimation)?.play("SignLang", false);
    if (this.seOn !== "") Game.sound.playSE(this.seOn);
    const code = this.shownCode === null ? Game.getLang() : Game.localization.nextLangCode(this.shownCode);
    this.shownCode = code;
    this.ShowBalloon(Game.localization.getLangString(code), BALLOON_AT);
  }

  override collisionExit(hero: Hero, self: BoxCollider): void {
    super.collisionExit(hero, self);
    const code = this.shownCode;
    this.shownCode = null;
    if (code !== null && code !== Game.getLang()) Game.setLang(code);
  }
}
