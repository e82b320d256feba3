import { Gimmick } from "../../../field/object/Gimmick";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { showPopupFromPrefab } from "../../../ui/popup/showPopupFromPrefab";
import { DungeonStairsPopup } from "./DungeonStairsPopup";

/** A floor's stair down: stepping on it asks whether to go on or to leave. */
export class DungeonStair extends Gimmick {
  popupStairs = "";

  override collisionEnter(): void {
    if (this.popupStairs !== "") showPopupFromPrefab(currentMapScene(), this.popupStairs, DungeonStairsPopup);
  }
}
