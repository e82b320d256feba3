import { CommandType } from "../../core/enums/CommandType";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { offering, openPopupUnderCamera } from "../scene/openPopupUnderCamera";

interface Shown {
  Show(): unknown;
}

/** Opens its popup when the hero acts on it, or when the hero steps in. */
export class TrapPopup extends Gimmick {
  popup = "";
  stepTrigger = false;

  override getAvailableCommand(): CommandType {
    return this.stepTrigger ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT && !this.stepTrigger) this.openPopup();
  }

  override collisionEnter(_hero: Hero, _self: BoxCollider): void {
    if (this.stepTrigger) this.openPopup();
  }

  openPopup(): void {
    openPopupUnderCamera<Shown>(this.popup, offering<Shown>("Show"))?.Show();
  }
}
