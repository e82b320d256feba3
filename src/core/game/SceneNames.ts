/** The eleven map scenes that reset their placed objects when first shown in a new play, in the order written. */
export const NEWGAME_SCENES = [
  "TutorialScene",
  "Map0Scene",
  "Map1Scene",
  "Map2-0Scene",
  "Map2-1Scene",
  "Map3-0Scene",
  "Map3-1Scene",
  "Map4-0Scene",
  "Map4-1Scene",
  "BaseCamp0Scene",
  "BaseCamp1Scene",
] as const;

/** Every scene the game has, by the name stored under "stateSceneName" and passed to the engine's loadScene. */
export const SCENE_NAMES = [
  "LaunchScene",
  "SettingScene",
  "IntroScene",
  ...NEWGAME_SCENES,
  "Dungeon0Scene",
  "Dungeon0BossScene",
  "Dungeon1Scene",
  "Dungeon1BossScene",
  "DungeonResultScene",
  "StoryScene",
  "OpenBoxScene",
  "MakeKeyScene",
  "HevenScene",
  "MyHouseScene",
  "EndingScene",
  "RouteNormalScene",
  "RouteTrueScene",
] as const;

export type SceneName = (typeof SCENE_NAMES)[number];

const KNOWN = new Set<string>(SCENE_NAMES);

export function isSceneName(name: string): name is SceneName {
  return KNOWN.has(name);
}
