import type { Component } from "../../engine/core/Component";
import { currentMapScene } from "./currentMapScene";

/**
 * Makes an object's own popup prefab under the camera, so it stays on screen, and answers its component that offers
 * the entry operation; none (nothing left behind) when the map or the prefab is missing or it has no such component.
 */
export function openPopupUnderCamera<T>(
  prefab: string,
  isEntry: (component: Component) => component is Component & T,
): (Component & T) | null {
  const scene = currentMapScene();
  const camera = scene?.camera?.node;
  if (!scene || !camera || prefab === "" || !scene.prefabFactory().has(prefab)) return null;
  const root = scene.instantiatePrefab(prefab);
  const popup = root.components.find(isEntry);
  if (!popup) {
    root.destroy();
    return null;
  }
  camera.addChild(root);
  return popup;
}

/** A component offering the named operation. */
export function offering<T>(operation: keyof T & string) {
  return (component: Component): component is Component & T =>
    typeof (component as unknown as Record<string, unknown>)[operation] === "function";
}
