import { currentMapScene } from "../scene/currentMapScene";
import { TrapPopup } from "./TrapPopup";

/** A resident at home: acting on them, or stepping in when so set, opens their popup with the two level-ups. */
export class TrapResident extends TrapPopup {
  residentTag = "";

  protected override showPopup(): void {
    currentMapScene()?.manager?.ShowResidentPopup(this.residentTag);
  }
}
