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

/** The rooms of the nine houses, in the house catalogue's order ("house0" opens into "House0Scene"). */
export const HOUSE_SCENE_NAMES = [
  "House0Scene",
  "House1Scene",
  "House2Scene",
  "House3Scene",
  "House4Scene",
  "House5Scene",
  "House6Scene",
  "House7Scene",
  "House8Scene",
] as const;

/** Every scene the game has, by the name stored under "stateSceneName" and passed to the engine's loadScene. */
export const SCENE_NAMES = [
  "LaunchScene",
  "SettingScene",
  "IntroScene",
  ...NEWGAME_SCENES,
  ...HOUSE_SCENE_NAMES,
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
