import { currentMapScene } from "../scene/currentMapScene";
import { TrapPopup } from "./TrapPopup";

/** The item sign: acting on it, or stepping in when so set, lists the items held (mode 2: the second table). */
export class TrapItem extends TrapPopup {
  itemMode = 1;

  protected override showPopup(): void {
    currentMapScene()?.manager?.ShowItemPopup(this.itemMode);
  }
}
