import { Game } from "../../core/game/Game";
import { BaseScene } from "./BaseScene";

/** The first area's map: the area tour plays when the hero has just come from the opening field. */
export class Map0Scene extends BaseScene {
  override onEnter(): void {
    super.onEnter();
    if (Game.tutorial.CheckTutorialArea1()) Game.tutorial.StartTutorial("area1");
  }
}
