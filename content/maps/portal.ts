import type { PrefabInstanceData } from "../../src/engine/scene/SceneData";

/** A warp portal of the island's table, standing at its point of the table. */
export function portal(portalTag: string, x: number, y: number): PrefabInstanceData {
  return { prefab: "WarpPortal", name: `Portal_${portalTag}`, x, y, set: { WarpPortal: { portalTag } } };
}
