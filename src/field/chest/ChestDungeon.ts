import { CommandType } from "../../core/enums/CommandType";
import { currentMapScene } from "../scene/currentMapScene";
import { Chest } from "./Chest";

/** A chest on a dungeon floor: the dungeon's reward offer opens it. */
export class ChestDungeon extends Chest {
  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT || this.flagOpen) return;
    currentMapScene()?.manager?.ShowDungeonRewardPopup("chest", this);
  }

  /** The offer was taken. */
  OpenChest(): void {
    if (!this.flagOpen) this.openChest();
  }
}
