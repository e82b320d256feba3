import { Game } from "../../../core/game/Game";
import { BUTTON_CLICK, type Button } from "../../../engine/input/Button";
import { Popup } from "../../../ui/popup/Popup";

/** At a floor's stair: go down, or leave the dungeon with what the run has found. */
export class DungeonStairsPopup extends Popup {
  seStair = "";
  buttonLeave: Button | null = null;

  override onLoad(): void {
    super.onLoad();
    this.buttonLeave?.node.on(BUTTON_CLICK, this.PressLeave, this);
  }

  override Ok(): void {
    if (!this.Hide()) return;
    Game.dungeon.fowardDungeon();
    if (this.seStair !== "") Game.sound.playSE(this.seStair);
  }

  PressLeave(): void {
    if (this.IsNotAvailableButton()) return;
    if (this.Hide()) Game.dungeon.resultDungeon();
  }
}
