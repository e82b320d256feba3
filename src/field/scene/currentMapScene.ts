import { Game } from "../../core/game/Game";
import { BaseScene } from "./BaseScene";

/** The map scene the hub holds, when the running scene is a map: popups and objects find the map's parts here. */
export function currentMapScene(): BaseScene | null {
  const scene = Game.scene;
  return scene instanceof BaseScene ? scene : null;
}
