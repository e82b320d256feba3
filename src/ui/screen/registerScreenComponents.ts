import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { BackKey } from "./BackKey";
import { SafeArea } from "./SafeArea";
import { TabletSupport } from "./TabletSupport";

/** The screen-fitting components that every scene's canvas, HUD and map carry. */
export function registerScreenComponents(registry: ComponentRegistry): ComponentRegistry {
  return registry.register("TabletSupport", TabletSupport).register("SafeArea", SafeArea).register("BackKey", BackKey);
}
