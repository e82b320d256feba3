import { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { registerEngineComponents } from "../../engine/scene/engineComponents";
import { registerFieldObjectComponents } from "../../field/registerFieldObjectComponents";
import { registerFieldSceneComponents } from "../../field/registerFieldSceneComponents";
import { registerFieldTileComponents } from "../../field/registerFieldTileComponents";
import { registerHudComponents } from "../../ui/hud/registerHudComponents";
import { registerPopupComponents } from "../../ui/popup/registerPopupComponents";
import { registerUiSettingComponents } from "../../ui/registerUiSettingComponents";
import { registerCoreComponents } from "./registerCoreComponents";

/** Every component scene and prefab data may name: the engine's, then each subsystem's. */
export function createGameRegistry(): ComponentRegistry {
  const registry = registerEngineComponents(new ComponentRegistry());
  registerCoreComponents(registry);
  registerPopupComponents(registry);
  registerUiSettingComponents(registry);
  registerFieldTileComponents(registry);
  registerFieldObjectComponents(registry);
  registerFieldSceneComponents(registry);
  registerHudComponents(registry);
  return registry;
}
