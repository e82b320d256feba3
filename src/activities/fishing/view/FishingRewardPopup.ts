import { currentMapScene } from "../../../field/scene/currentMapScene";
import { PopupReward } from "../../../ui/popup/PopupReward";
import { FishingSpot } from "./FishingSpot";

/** Offers to make the scene's waiting spot ready at once; its fishing question follows on the next frame. */
export class FishingRewardPopup extends PopupReward {
  protected override okSkipSub(): void {
    const spot = currentMapScene()?.targetFishingSpot;
    if (!(spot instanceof FishingSpot)) return;
    spot.RewardSuccess();
    spot.RewardClose();
  }

  protected override cancelSub(): void {
    const scene = currentMapScene();
    if (scene) scene.targetFishingSpot = null;
  }
}
