import { Game } from "../../core/game/Game";
import { BaseScene } from "../../field/scene/BaseScene";

/** The map scene shown now, where the board's popups find the map manager, the board and the HUD. */
export function currentMapScene(): BaseScene | null {
  const scene = Game.scene;
  return scene instanceof BaseScene ? scene : null;
}
