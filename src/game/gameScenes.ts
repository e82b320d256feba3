import { HevenSceneData, MyHouseSceneData } from "../../content/scenes/afterEndingScenes";
import { BaseCamp0SceneData, BaseCamp1SceneData } from "../../content/scenes/baseCampScenes";
import { DungeonResultSceneData } from "../../content/scenes/DungeonResultScene";
import {
  Dungeon0BossSceneData,
  Dungeon0SceneData,
  Dungeon1BossSceneData,
  Dungeon1SceneData,
} from "../../content/scenes/dungeonScenes";
import { EndingSceneData } from "../../content/scenes/EndingScene";
import { HOUSE_SCENES } from "../../content/scenes/houseScenes";
import { IntroSceneData } from "../../content/scenes/IntroScene";
import { LaunchSceneData } from "../../content/scenes/LaunchScene";
import { MakeKeySceneData } from "../../content/scenes/MakeKeyScene";
import { Map0SceneData } from "../../content/scenes/Map0Scene";
import { Map1SceneData } from "../../content/scenes/Map1Scene";
import { Map2_0SceneData } from "../../content/scenes/Map2-0Scene";
import { Map2_1SceneData } from "../../content/scenes/Map2-1Scene";
import { Map3_0SceneData } from "../../content/scenes/Map3-0Scene";
import { Map3_1SceneData } from "../../content/scenes/Map3-1Scene";
import { Map4_0SceneData } from "../../content/scenes/Map4-0Scene";
import { Map4_1SceneData } from "../../content/scenes/Map4-1Scene";
import { OpenBoxSceneData } from "../../content/scenes/OpenBoxScene";
import { RouteNormalSceneData, RouteTrueSceneData } from "../../content/scenes/routeScenes";
import { SettingSceneData } from "../../content/scenes/SettingScene";
import { StorySceneData } from "../../content/scenes/StoryScene";
import { TutorialSceneData } from "../../content/scenes/TutorialScene";
import type { SceneName } from "../core/game/SceneNames";
import type { SceneData } from "../engine/scene/SceneData";

/** The scenes of the game, as scene data under content/scenes/; a known name without data is a scene not built yet. */
export const GAME_SCENES: Readonly<Partial<Record<SceneName, SceneData>>> = {
  BaseCamp0Scene: BaseCamp0SceneData,
  BaseCamp1Scene: BaseCamp1SceneData,
  Dungeon0Scene: Dungeon0SceneData,
  Dungeon0BossScene: Dungeon0BossSceneData,
  Dungeon1Scene: Dungeon1SceneData,
  Dungeon1BossScene: Dungeon1BossSceneData,
  ...HOUSE_SCENES,
  DungeonResultScene: DungeonResultSceneData,
  EndingScene: EndingSceneData,
  HevenScene: HevenSceneData,
  IntroScene: IntroSceneData,
  LaunchScene: LaunchSceneData,
  MakeKeyScene: MakeKeySceneData,
  MyHouseScene: MyHouseSceneData,
  Map0Scene: Map0SceneData,
  Map1Scene: Map1SceneData,
  "Map2-0Scene": Map2_0SceneData,
  "Map2-1Scene": Map2_1SceneData,
  "Map3-0Scene": Map3_0SceneData,
  "Map3-1Scene": Map3_1SceneData,
  "Map4-0Scene": Map4_0SceneData,
  "Map4-1Scene": Map4_1SceneData,
  OpenBoxScene: OpenBoxSceneData,
  RouteNormalScene: RouteNormalSceneData,
  RouteTrueScene: RouteTrueSceneData,
  SettingScene: SettingSceneData,
  TutorialScene: TutorialSceneData,
  StoryScene: StorySceneData,
};
