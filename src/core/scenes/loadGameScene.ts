import type { Director } from "../../engine/core/Director";
import type { Scene } from "../../engine/core/Scene";
import { isSceneName } from "../game/SceneNames";

/**
 * Loads a scene of the game by name. A scene of the game that is not built yet is reported in the log and
 * nothing changes; any other name is refused the same way, so a stored name never reaches the engine unchecked.
 */
export function loadGameScene(director: Director, name: string, onLaunched?: (scene: Scene) => void): boolean {
  const logger = director.services.logger;
  if (!isSceneName(name)) {
    logger.warn(`scene "${name}" is no scene of the game`);
    return false;
  }
  if (!director.hasScene(name)) {
    logger.warn(`scene "${name}" is not built yet`);
    return false;
  }
  return director.loadScene(name, onLaunched);
}
