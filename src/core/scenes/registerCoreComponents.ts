import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { prop } from "../../engine/scene/Property";
import { LaunchScene } from "../launch/LaunchScene";

/** The game core's components that scene data may name. */
export function registerCoreComponents(registry: ComponentRegistry): void {
  registry.register("LaunchScene", LaunchScene, { spriteLogo: prop.node() });
}
