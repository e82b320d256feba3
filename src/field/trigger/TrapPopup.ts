import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { Popup } from "../../ui/popup/Popup";
import { showPopupFromPrefab } from "../../ui/popup/showPopupFromPrefab";
import { Gimmick } from "../object/Gimmick";

/** Opens its popup when the hero acts on it, or when the hero steps in with `stepTrigger`. */
export class TrapPopup extends Gimmick {
  popup = "";
  stepTrigger = false;

  override getAvailableCommand(): CommandType {
    return this.stepTrigger ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT && !this.stepTrigger) this.showPopup();
  }

  override collisionEnter(): void {
    if (this.stepTrigger) this.showPopup();
  }

  /** Kinds that open a popup of their own through the map manager replace this. */
  protected showPopup(): void {
    if (this.popup !== "") showPopupFromPrefab(Game.scene, this.popup, Popup);
  }
}
