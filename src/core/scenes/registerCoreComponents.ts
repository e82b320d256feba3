import type { Component, ComponentClass } from "../../engine/core/Component";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { prop } from "../../engine/scene/Property";
import { LaunchScene, type SavedChecker } from "../launch/LaunchScene";

/** The game core's components that scene data may name; the saved-games check sits in a layer above. */
export function registerCoreComponents(
  registry: ComponentRegistry,
  checkerClass: ComponentClass<Component & SavedChecker>,
): void {
  registry.register("LaunchScene", LaunchScene, {
    spriteLogo: prop.node(),
    savedChecker: prop.component(checkerClass),
  });
}
