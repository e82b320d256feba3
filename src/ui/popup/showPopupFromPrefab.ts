import type { Popup } from "./Popup";
import type { PopupHost } from "./PopupHost";

/** Makes a popup from its prefab under the scene camera and shows it; none without a scene or a camera. */
export function showPopupFromPrefab<T extends Popup>(
  host: PopupHost | null,
  prefab: string,
  kind: abstract new () => T,
): T | null {
  const cameraNode = host?.camera?.node;
  if (!host || !cameraNode) return null;
  const node = host.instantiatePrefab(prefab);
  cameraNode.addChild(node);
  const popup = node.getComponent(kind);
  popup?.Show();
  return popup;
}
