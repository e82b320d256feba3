import { Game } from "../../core/game/Game";
import type { Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import type { CoinLabel } from "../../ui/hud/CoinLabel";
import { Popup } from "../../ui/popup/Popup";
import { setButtonEnabled } from "../../ui/popup/setButtonEnabled";
import type { Unlock } from "./Unlock";

const SHORT_RED = { r: 240, g: 0, b: 0 };
const WHITE = { r: 255, g: 255, b: 255 };

/** Asks whether to pay an unlock's coins; a cost the player cannot pay is red and cannot be confirmed. */
export class UnlockPopup extends Popup {
  titleLabel: Label | null = null;
  coinLabel: CoinLabel | null = null;
  buttonOk: Button | null = null;
  private unlock: Unlock | null = null;

  ShowWithUnlock(unlock: Unlock): void {
    this.unlock = unlock;
    if (this.titleLabel) this.titleLabel.text = unlock.GetTitle();
    const cost = unlock.GetNeedCoin();
    const enough = Game.coin.getValue() >= cost;
    this.coinLabel?.SetCoin(cost);
    this.coinLabel?.SetColor(enough ? WHITE : SHORT_RED);
    this.flagUseOk = enough;
    if (this.buttonOk) setButtonEnabled(this.buttonOk, enough);
    this.Show();
  }

  override Ok(): void {
    this.unlock?.Unlock();
    Game.scene?.ui?.RefreshCoin();
    // Paid progress reaches the saved games when the popup goes.
    this.flagCloudSave = true;
    this.Hide();
  }
}
