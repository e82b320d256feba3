import { Game } from "../../core/game/Game";
import { PopupReward } from "../../ui/popup/PopupReward";

/** Offers a whole new board; the board popup runs the refill over the next frames. */
export class RefreshPopup extends PopupReward {
  protected override okSkipSub(): void {
    const board = Game.scene?.questPopup;
    if (!board) return;
    board.RewardAdsSuccess();
    board.RewardAdsClose();
  }
}
