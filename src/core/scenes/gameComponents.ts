/*
 * Builds one registry of component names and classes by passing a single ComponentRegistry through
 * the engine's registration function and then through one function per game subsystem.
 * GameSceneSource hands the result to its PrefabLibrary, which its scene data source uses too, so
 * scenes and prefabs draw on the same set. Each call starts from a new registry, so two scene
 * sources share no registrations.
 */
import { registerActivityComponents } from "../../activities/registerActivityComponents";
import { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { registerEngineComponents } from "../../engine/scene/engineComponents";
import { registerFieldAnimalComponents } from "../../field/registerFieldAnimalComponents";
import { registerFieldNatureComponents } from "../../field/registerFieldNatureComponents";
import { registerFieldObjectComponents } from "../../field/registerFieldObjectComponents";
import { registerFieldResourceComponents } from "../../field/registerFieldResourceComponents";
import { registerFieldSceneComponents } from "../../field/registerFieldSceneComponents";
import { registerFieldTileComponents } from "../../field/registerFieldTileComponents";
import { registerProgressComponents } from "../../progress/registerProgressComponents";
import { registerHudComponents } from "../../ui/hud/registerHudComponents";
import { registerPopupComponents } from "../../ui/popup/registerPopupComponents";
import { registerUiSettingComponents } from "../../ui/registerUiSettingComponents";
import { registerCoreComponents } from "./registerCoreComponents";

/** Every component scene and prefab data may name: the engine's, then each subsystem's. */
export function createGameRegistry(): ComponentRegistry {
  // The engine's function returns the registry to go on with; the calls below ignore any return
  // value and add to that same object.
  const registry = registerEngineComponents(new ComponentRegistry());
  registerCoreComponents(registry);
  registerPopupComponents(registry);
  registerUiSettingComponents(registry);
  registerFieldTileComponents(registry);
  registerFieldObjectComponents(registry);
  registerFieldAnimalComponents(registry);
  registerFieldSceneComponents(registry);
  registerFieldResourceComponents(registry);
  registerFieldNatureComponents(registry);
  registerHudComponents(registry);
  registerActivityComponents(registry);
  registerProgressComponents(registry);
  return registry;
}
