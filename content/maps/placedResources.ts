import type { PrefabInstanceData } from "../../src/engine/scene/SceneData";

/** Each resource prefab, the component that keeps its state and the word its model name ends in. */
const RESOURCE_KINDS = {
  NatureTree: { component: "Tree", model: "tree" },
  NatureFruitTree: { component: "Tree", model: "fruit_tree" },
  NaturePearTree: { component: "Tree", model: "pear_tree" },
  NatureRock: { component: "Rock", model: "rock" },
  NatureBush: { component: "Bush", model: "bush" },
  NaturePlants: { component: "Plants", model: "plants" },
  NatureRandomDrop: { component: "RandomDrop", model: "buried" },
} as const;

export type PlacedResource = readonly [prefab: keyof typeof RESOURCE_KINDS, x: number, y: number];

/**
 * Harvestable things of one map. Every map's objects hang under "MapMain", so the model names carry the map's
 * prefix: two maps with a tree at the same point never store under the same key.
 */
export function placedResources(prefix: string, resources: readonly PlacedResource[]): PrefabInstanceData[] {
  return resources.map(([prefab, x, y]) => {
    const kind = RESOURCE_KINDS[prefab];
    return { prefab, x, y, set: { [kind.component]: { modelName: `${prefix}_${kind.model}` } } };
  });
}
