import { CheckType } from "../../core/enums/CheckType";
import { Game } from "../../core/game/Game";
import type { CheckMe } from "../../ui/hud/CheckMe";
import { TrapPopup } from "./TrapPopup";

/** The camp's clerk: opens the status popup, marked while a potion could raise a status. */
export class TrapClerk extends TrapPopup {
  checkme: CheckMe | null = null;

  override onLoad(): void {
    super.onLoad();
    const raisable = Game.isAvailableLvupLife() || Game.isAvailableLvupStamina() || Game.isAvailableLvupSpeed();
    if (raisable) this.checkme?.ShowWithIcon(CheckType.ME);
    else this.checkme?.Hide();
  }

  protected override showPopup(): void {
    this.checkme?.Hide();
    super.showPopup();
  }
}
