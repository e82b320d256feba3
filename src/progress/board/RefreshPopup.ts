import { PopupReward } from "../../ui/popup/PopupReward";
import { currentMapScene } from "./mapScene";

/** Offers a whole new board; the board popup runs the refill over the next frames. */
export class RefreshPopup extends PopupReward {
  protected override okSkipSub(): void {
    const board = currentMapScene()?.questPopup;
    if (!board) return;
    board.RewardAdsSuccess();
    board.RewardAdsClose();
  }
}
