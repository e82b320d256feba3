import { CommandType } from "../../core/enums/CommandType";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

/** The item sign: acting on it, or stepping in when so set, lists the items held (mode 2: the second table). */
export class TrapItem extends Gimmick {
  itemMode = 1;
  stepTrigger = false;

  override getAvailableCommand(): CommandType {
    return this.stepTrigger ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT && !this.stepTrigger) this.openPopup();
  }

  override collisionEnter(): void {
    if (this.stepTrigger) this.openPopup();
  }

  openPopup(): void {
    currentMapScene()?.manager?.ShowItemPopup(this.itemMode);
  }
}
