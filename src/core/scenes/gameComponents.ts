import { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { registerEngineComponents } from "../../engine/scene/engineComponents";
import { registerCoreComponents } from "./registerCoreComponents";

/** Every component scene and prefab data may name: the engine's, then each subsystem's. */
export function createGameRegistry(): ComponentRegistry {
  const registry = registerEngineComponents(new ComponentRegistry());
  registerCoreComponents(registry);
  return registry;
}
