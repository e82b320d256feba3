import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BaseScene } from "../scene/BaseScene";

/** A copy of a prefab of the current map, not yet placed; none without a map or without that prefab. */
export function instantiateOnMap(prefab: string): Node | null {
  const scene = Game.scene;
  if (prefab === "" || !(scene instanceof BaseScene)) return null;
  const factory = scene.prefabFactory();
  return factory.has(prefab) ? factory.instantiate(prefab) : null;
}
