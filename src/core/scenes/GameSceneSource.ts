import type { Director } from "../../engine/core/Director";
import type { Scene } from "../../engine/core/Scene";
import { DataSceneSource } from "../../engine/scene/DataSceneSource";
import { PrefabLibrary } from "../../engine/scene/PrefabLibrary";
import type { SceneData } from "../../engine/scene/SceneData";
import type { SceneSource } from "../../engine/scene/SceneSource";
import { isSceneName } from "../game/SceneNames";
import { createGameRegistry } from "./gameComponents";
import { GAME_PREFABS } from "./gamePrefabs";
import { GAME_SCENES } from "./gameScenes";

/** The game's scenes and prefabs: only names of the game's own scene list are ever built. */
export class GameSceneSource implements SceneSource {
  readonly prefabs: PrefabLibrary;
  private readonly data: DataSceneSource;

  constructor(scenes: Readonly<Record<string, SceneData>> = GAME_SCENES as Record<string, SceneData>) {
    this.prefabs = new PrefabLibrary(createGameRegistry(), GAME_PREFABS);
    this.data = new DataSceneSource(scenes, this.prefabs);
  }

  has(name: string): boolean {
    return isSceneName(name) && this.data.has(name);
  }

  create(name: string): Scene {
    return this.data.create(name);
  }
}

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
