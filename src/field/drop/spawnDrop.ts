import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BaseScene } from "../scene/BaseScene";
import { Drop } from "./Drop";

/** Makes the drop prefab under the parent at the point and starts its fall; none without a map or prefab. */
export function spawnDrop(prefab: string, parent: Node, x: number, y: number): Node | null {
  const scene = Game.scene;
  if (prefab === "" || !(scene instanceof BaseScene)) return null;
  const factory = scene.prefabFactory();
  if (!factory.has(prefab)) return null;
  const node = factory.instantiate(prefab);
  node.setPosition(x, y);
  parent.addChild(node);
  node.getComponent(Drop)?.drop();
  return node;
}

/** The map's mini-box drop for its artifact set; none on a map without an artifact set. */
export function getMiniBoxPrefab(): string {
  const scene = Game.scene;
  if (!(scene instanceof BaseScene) || Game.getArtifactTag() === "") return "";
  return scene.manager?.dropMiniboxs[Game.getArtifactId()] ?? "";
}
