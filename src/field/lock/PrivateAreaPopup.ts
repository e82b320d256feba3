/*
 * Carries the player's answer to the gate held in the scene's targetPrivateArea: accepting hands
 * over the key before OpenArea, which checks for it, and refusing only clears the target.
 */
import { PopupReward } from "../../ui/popup/PopupReward";
import { currentMapScene } from "../scene/currentMapScene";
import { PrivateArea } from "./PrivateArea";

/** Offers to open the ready bonus area behind the scene's private gate. */
export class PrivateAreaPopup extends PopupReward {
  protected override okSkipSub(): void {
    const area = this.area();
    area?.OpenGateKey();
    area?.OpenArea();
  }

  protected override cancelSub(): void {
    const scene = currentMapScene();
    if (scene) scene.targetPrivateArea = null;
  }

  private area(): PrivateArea | null {
    const target = currentMapScene()?.targetPrivateArea;
    return target instanceof PrivateArea ? target : null;
  }
}
