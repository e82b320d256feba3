import { BaseCamp0SceneData, BaseCamp1SceneData } from "../../content/scenes/baseCampScenes";
import { DungeonResultSceneData } from "../../content/scenes/DungeonResultScene";
import {
  Dungeon0BossSceneData,
  Dungeon0SceneData,
  Dungeon1BossSceneData,
  Dungeon1SceneData,
} from "../../content/scenes/dungeonScenes";
import { IntroSceneData } from "../../content/scenes/IntroScene";
import { LaunchSceneData } from "../../content/scenes/LaunchScene";
import { Map0SceneData } from "../../content/scenes/Map0Scene";
import { SettingSceneData } from "../../content/scenes/SettingScene";
import { StorySceneData } from "../../content/scenes/StoryScene";
import type { SceneName } from "../core/game/SceneNames";
import type { SceneData } from "../engine/scene/SceneData";

/** The scenes built so far, as scene data under content/scenes/; the other known scenes are not built yet. */
export const GAME_SCENES: Readonly<Partial<Record<SceneName, SceneData>>> = {
  BaseCamp0Scene: BaseCamp0SceneData,
  BaseCamp1Scene: BaseCamp1SceneData,
  Dungeon0Scene: Dungeon0SceneData,
  Dungeon0BossScene: Dungeon0BossSceneData,
  Dungeon1Scene: Dungeon1SceneData,
  Dungeon1BossScene: Dungeon1BossSceneData,
  DungeonResultScene: DungeonResultSceneData,
  IntroScene: IntroSceneData,
  LaunchScene: LaunchSceneData,
  Map0Scene: Map0SceneData,
  SettingScene: SettingSceneData,
  StoryScene: StorySceneData,
};
