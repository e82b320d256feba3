/*
 * Builds the table that links the component names in scene and prefab data to their classes and
 * properties. One registry object is passed through a chain of functions, one for each subsystem,
 * and each adds its own entries to it. The map scenes come last and are registered here directly,
 * because their shared properties refer to classes from several subsystems. The finished registry
 * goes to the prefab library, which builds nodes from the data.
 */
import { DungeonBossScene } from "../activities/dungeon/floor/DungeonBossScene";
import { DungeonScene } from "../activities/dungeon/floor/DungeonScene";
import { dungeonBossSceneProperties, dungeonSceneProperties } from "../activities/dungeon/registerDungeonComponents";
import { registerActivityComponents } from "../activities/registerActivityComponents";
import { registerKeyComponents } from "../activities/registerKeyComponents";
import { registerCoreComponents } from "../core/scenes/registerCoreComponents";
import { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { registerEngineComponents } from "../engine/scene/engineComponents";
import { prop } from "../engine/scene/Property";
import { Hero } from "../field/hero/Hero";
import { registerFieldAnimalComponents } from "../field/registerFieldAnimalComponents";
import { registerFieldChestComponents } from "../field/registerFieldChestComponents";
import { registerFieldLockComponents } from "../field/registerFieldLockComponents";
import { registerFieldMissionComponents } from "../field/registerFieldMissionComponents";
import { registerFieldMonumentComponents } from "../field/registerFieldMonumentComponents";
import { registerFieldNatureComponents } from "../field/registerFieldNatureComponents";
import { registerFieldObjectComponents } from "../field/registerFieldObjectComponents";
import { registerFieldResourceComponents } from "../field/registerFieldResourceComponents";
import { registerFieldSceneComponents } from "../field/registerFieldSceneComponents";
import { registerFieldShopComponents } from "../field/registerFieldShopComponents";
import { registerFieldTileComponents } from "../field/registerFieldTileComponents";
import { registerFieldTriggerComponents } from "../field/registerFieldTriggerComponents";
import { registerMiniBoxTriggerComponents } from "../field/registerMiniBoxTriggerComponents";
import { BaseCampScene } from "../field/scene/BaseCampScene";
import { BaseScene } from "../field/scene/BaseScene";
import { baseSceneProperties } from "../field/scene/baseSceneProperties";
import { HevenScene } from "../field/scene/HevenScene";
import { HouseScene } from "../field/scene/HouseScene";
import { hevenSceneProperties, myHouseSceneProperties } from "../field/scene/houseSceneProperties";
import { Map0Scene } from "../field/scene/Map0Scene";
import { MyHouseScene } from "../field/scene/MyHouseScene";
import { TutorialScene } from "../field/scene/TutorialScene";
import { QuestPopup } from "../progress/board/QuestPopup";
import { registerEndingComponents } from "../progress/registerEndingComponents";
import { registerProgressComponents } from "../progress/registerProgressComponents";
import { registerStoryComponents } from "../progress/registerStoryComponents";
import { registerHudComponents } from "../ui/hud/registerHudComponents";
import { registerPopupComponents } from "../ui/popup/registerPopupComponents";
import { registerUiSettingComponents } from "../ui/registerUiSettingComponents";
import { registerReviewComponents } from "../ui/review/registerReviewComponents";
import { registerSavedGamesComponents } from "../ui/saved/registerSavedGamesComponents";
import { SavedGamesChecker } from "../ui/saved/SavedGamesChecker";
import { registerScreenComponents } from "../ui/screen/registerScreenComponents";

/** Every component scene and prefab data may name: the engine's, then each subsystem's, then the map frame. */
export function createGameRegistry(): ComponentRegistry {
  // Every call makes a registry of its own, so two scene sources never share one. The engine's
  // function hands the registry back; the calls below are used just for what they add to it.
  const registry = registerEngineComponents(new ComponentRegistry());
  // The checker class belongs to the ui folder and is passed in as an argument, so the link
  // between the core scenes and that class is made here.
  registerCoreComponents(registry, SavedGamesChecker);
  registerPopupComponents(registry);
  registerUiSettingComponents(registry);
  registerSavedGamesComponents(registry);
  registerReviewComponents(registry);
  registerScreenComponents(registry);
  // From here on come the field's components, split by theme; a new one belongs in the function of
  // its theme and then needs no change here.
  registerFieldTileComponents(registry);
  registerFieldObjectComponents(registry);
  registerFieldAnimalComponents(registry);
  registerFieldSceneComponents(registry);
  registerFieldResourceComponents(registry);
  registerFieldNatureComponents(registry);
  registerFieldLockComponents(registry);
  registerFieldChestComponents(registry);
  registerFieldMissionComponents(registry);
  registerFieldMonumentComponents(registry);
  registerFieldShopComponents(registry);
  registerFieldTriggerComponents(registry);
  registerHudComponents(registry);
  // Only the general activity components are added here; the two dungeon floor scenes need the
  // shared frame properties and therefore wait until the end.
  registerActivityComponents(registry);
  registerKeyComponents(registry);
  registerMiniBoxTriggerComponents(registry);
  // The progress functions add the quest, story and ending parts, but the map frame still needs
  // the QuestPopup class itself, which is why it is imported here as well.
  registerProgressComponents(registry);
  registerStoryComponents(registry);
  registerEndingComponents(registry);
  // The frame holds the hero and the request board, which sit in layers above it.
  const frame = baseSceneProperties(Hero, QuestPopup);
  // The strings are the names that the data uses, so renaming a class leaves them alone, while
  // changing a string means changing the data too. All nine scenes build on the same frame object:
  // four take it as it is, four pass it to a function that makes their own properties from it, and
  // the tutorial copies it and adds two. A property added to the frame therefore concerns all of
  // them, and nothing here may alter the object in place.
  registry
    .register("BaseScene", BaseScene, frame)
    .register("BaseCampScene", BaseCampScene, frame)
    .register("DungeonScene", DungeonScene, dungeonSceneProperties(frame))
    .register("DungeonBossScene", DungeonBossScene, dungeonBossSceneProperties(frame))
    .register("Map0Scene", Map0Scene, frame)
    .register("HouseScene", HouseScene, frame)
    .register("HevenScene", HevenScene, hevenSceneProperties(frame))
    .register("MyHouseScene", MyHouseScene, myHouseSceneProperties(frame))
    .register("TutorialScene", TutorialScene, { ...frame, seBird: prop.string(), pointer: prop.node() });
  // This is the same object that was created at the top, now holding the entries of every
  // subsystem.
  return registry;
}
