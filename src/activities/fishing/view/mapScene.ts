import { Game } from "../../../core/game/Game";
import { BaseScene } from "../../../field/scene/BaseScene";

/** The map scene the hub holds, when it is one: fishing lives only on maps. */
export function mapScene(): BaseScene | null {
  const scene = Game.scene;
  return scene instanceof BaseScene ? scene : null;
}
