import { CheckType } from "../../core/enums/CheckType";
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { callFunc, moveBy, repeatForever, scaleTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import type { CheckMe } from "../../ui/hud/CheckMe";
import { offering, openPopupUnderCamera } from "../scene/openPopupUnderCamera";
import { Chest } from "./Chest";

interface SkillPopupEntry {
  ShowWithTag(skillTag: string, needFloor: number): void;
}

/**
 * The chest of a dungeon skill: it opens once the dungeon has been reached down to its floor, teaching the skill;
 * before that it explains what it holds. The skill's picture then floats above it.
 */
export class ChestSkill extends Chest {
  skillTag = "";
  needFloor = 1;
  popupSkill = "";
  checkMe: CheckMe | null = null;
  effect: Node | null = null;
  spriteSkill: Node | null = null;
  seLearned = "";

  override start(): void {
    super.start();
    this.checkMe?.SetType(CheckType.NUM, this.needFloor);
    if (this.checkMe) this.checkMe.node.active = !this.flagOpen;
    if (this.effect) this.effect.active = this.flagOpen;
    if (this.spriteSkill) this.spriteSkill.active = this.flagOpen;
  }

  /** Open but no longer reached in this playthrough: it closes again. */
  override newgame(): void {
    if (!this.flagOpen || this.isAvailable()) return;
    this.closeChest();
    if (this.effect) this.effect.active = false;
    if (this.spriteSkill) this.spriteSkill.active = false;
    if (this.checkMe) this.checkMe.node.active = true;
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.flagOpen || !this.isAvailable()) {
      openPopupUnderCamera(this.popupSkill, offering<SkillPopupEntry>("ShowWithTag"))?.ShowWithTag(
        this.skillTag,
        this.needFloor,
      );
      return;
    }
    if (this.checkMe) this.checkMe.node.active = false;
    Game.fieldDungeon.doLearnSkill(this.skillTag);
    this.openChest();
  }

  isAvailable(): boolean {
    return Game.fieldDungeon.getReachFloorCount() >= this.needFloor;
  }

  /** The learned skill's picture rises and bobs above the chest; no drops. */
  override openFinish(): void {
    const picture = this.spriteSkill;
    if (picture) {
      picture.active = true;
      picture.scale = 0;
      const bob = () => picture.runAction(repeatForever(sequence(moveBy(1, 0, -5), moveBy(1, 0, 5))));
      picture.runAction(sequence(scaleTo(0.2, 1), moveBy(2, 0, 10), callFunc(bob)));
    }
    if (this.effect) this.effect.active = true;
    if (this.seLearned !== "") Game.sound.playSE(this.seLearned);
    void Game.savedGames?.sendData();
  }
}
