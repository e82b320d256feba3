import { currentMapScene } from "../../field/scene/currentMapScene";
import { PopupReward } from "../../ui/popup/PopupReward";

/** Offers a whole new board; the board popup runs the refill over the next frames. */
export class RefreshPopup extends PopupReward {
  protected override okSkipSub(): void {
    const board = currentMapScene()?.questPopup;
    if (!board) return;
    board.RewardAdsSuccess();
    board.RewardAdsClose();
  }
}
