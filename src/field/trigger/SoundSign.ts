import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { Gimmick } from "../object/Gimmick";

/** The sound sign: acting on it turns the game's sound on or off, and it shows which. */
export class SoundSign extends Gimmick {
  seOn = "";

  override start(): void {
    super.start();
    this.showSetting();
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    const on = !Game.sound.isSoundEnable();
    Game.sound.setSoundEnable(on);
    if (on && this.seOn !== "") Game.sound.playSE(this.seOn);
    this.showSetting();
  }

  private showSetting(): void {
    this.getComponent(SpriteAnimation)?.play(Game.sound.isSoundEnable() ? "SoundSign_on" : "SoundSign_off");
  }
}
