/*
 * Answers the engine's requests for scenes by name out of the game's data tables. The prefab
 * library is built from the component registry and shared by the public field and the scene
 * source, so both work from the same prefabs.
 */
import { isSceneName } from "../core/game/SceneNames";
import type { Scene } from "../engine/core/Scene";
import { DataSceneSource } from "../engine/scene/DataSceneSource";
import { PrefabLibrary } from "../engine/scene/PrefabLibrary";
import type { SceneData } from "../engine/scene/SceneData";
import type { SceneSource } from "../engine/scene/SceneSource";
import { createGameRegistry } from "./gameComponents";
import { GAME_PREFABS } from "./gamePrefabs";
import { GAME_SCENES } from "./gameScenes";

/** The game's scenes and prefabs: only names of the game's own scene list are ever built. */
export class GameSceneSource implements SceneSource {
  readonly prefabs: PrefabLibrary;
  private readonly data: DataSceneSource;

  /**
   * Other scene data may be passed in; the prefabs and components stay the game's own.
   */
  constructor(scenes: Readonly<Record<string, SceneData>> = GAME_SCENES as Record<string, SceneData>) {
    this.prefabs = new PrefabLibrary(createGameRegistry(), GAME_PREFABS);
    this.data = new DataSceneSource(scenes, this.prefabs);
  }

  has(name: string): boolean {
    // Both must hold: a listed name without scene data answers false, and so does data under an
    // unlisted name.
    return isSceneName(name) && this.data.has(name);
  }

  create(name: string): Scene {
    return this.data.create(name);
  }
}
