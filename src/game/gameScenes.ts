import { IntroSceneData } from "../../content/scenes/IntroScene";
import { LaunchSceneData } from "../../content/scenes/LaunchScene";
import { MakeKeySceneData } from "../../content/scenes/MakeKeyScene";
import { Map0SceneData } from "../../content/scenes/Map0Scene";
import { OpenBoxSceneData } from "../../content/scenes/OpenBoxScene";
import { SettingSceneData } from "../../content/scenes/SettingScene";
import { StorySceneData } from "../../content/scenes/StoryScene";
import { TutorialSceneData } from "../../content/scenes/TutorialScene";
import type { SceneName } from "../core/game/SceneNames";
import type { SceneData } from "../engine/scene/SceneData";

/** The scenes built so far, as scene data under content/scenes/; the other known scenes are not built yet. */
export const GAME_SCENES: Readonly<Partial<Record<SceneName, SceneData>>> = {
  IntroScene: IntroSceneData,
  LaunchScene: LaunchSceneData,
  MakeKeyScene: MakeKeySceneData,
  Map0Scene: Map0SceneData,
  OpenBoxScene: OpenBoxSceneData,
  SettingScene: SettingSceneData,
  TutorialScene: TutorialSceneData,
  StoryScene: StorySceneData,
};
