import { Game } from "../../core/game/Game";
import type { CheckMe } from "../../ui/hud/CheckMe";
import { TrapPopup } from "./TrapPopup";

/** The clerk who raises the hero's statuses: a mark over them says a status can be raised now, until spoken to. */
export class TrapClerk extends TrapPopup {
  checkme: CheckMe | null = null;

  override onLoad(): void {
    super.onLoad();
    const raisable = Game.isAvailableLvupLife() || Game.isAvailableLvupStamina() || Game.isAvailableLvupSpeed();
    if (raisable) this.checkme?.Show();
    else this.checkme?.Hide();
  }

  protected override showPopup(): void {
    this.checkme?.Hide();
    super.showPopup();
  }
}
