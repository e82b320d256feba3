import { PopupReward } from "../../../ui/popup/PopupReward";
import { FishingSpot } from "./FishingSpot";
import { mapScene } from "./mapScene";

/** Offers to make the scene's waiting spot ready at once; its fishing question follows on the next frame. */
export class FishingRewardPopup extends PopupReward {
  protected override okSkipSub(): void {
    const spot = mapScene()?.targetFishingSpot;
    if (!(spot instanceof FishingSpot)) return;
    spot.RewardSuccess();
    spot.RewardClose();
  }

  protected override cancelSub(): void {
    const scene = mapScene();
    if (scene) scene.targetFishingSpot = null;
  }
}
