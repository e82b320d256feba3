import { Game } from "../../core/game/Game";
import { PopupReward } from "../../ui/popup/PopupReward";
import { currentMapScene } from "../scene/currentMapScene";
import { ChestReward } from "./ChestReward";

/** Offers a chest key for the closed reward chest the hero touched; the chest takes it and opens. */
export class ChestRewardPopup extends PopupReward {
  protected override okSkipSub(): void {
    Game.chestKey.incCount();
    const target = currentMapScene()?.targetChest;
    if (target instanceof ChestReward) target.OpenChest();
  }

  protected override cancelSub(): void {
    const scene = currentMapScene();
    if (scene) scene.targetChest = null;
  }
}
