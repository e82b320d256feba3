import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { type PropertyTable, prop } from "../../engine/scene/Property";
import type { BaseScene } from "../../field/scene/BaseScene";
import { DungeonManager } from "./floor/DungeonManager";
import { DungeonRoom } from "./floor/DungeonRoom";
import type { DungeonScene } from "./floor/DungeonScene";

const prefabs = prop.list(prop.prefab());
const numbers = prop.list(prop.number());

/** The floor scene's frame: a map frame with its dungeon manager and the layer its rooms go on. */
export function dungeonSceneProperties(frame: PropertyTable<BaseScene>): PropertyTable<DungeonScene> {
  return { ...frame, dungeonManager: prop.component(DungeonManager), roomLayer: prop.node() };
}

/** The dungeon's rooms and their tables, for scene and prefab data; the floor frames are registered with the map frame. */
export function registerDungeonComponents(registry: ComponentRegistry): void {
  registry
    .register("DungeonRoom", DungeonRoom, { putRanges: prop.list(prop.node()) })
    .register("DungeonManager", DungeonManager, {
      bgm: prop.string(),
      prefabRooms: prefabs,
      prefabZzz: prop.prefab(),
      prefabStairDown: prop.prefab(),
      prefabField: prop.prefab(),
      rateRock: prop.number(),
      rateTree: prop.number(),
      rateCrop: prop.number(),
      rateChest: prop.number(),
      prefabRocks: prefabs,
      rateRocks: numbers,
      prefabTrees: prefabs,
      rateTrees: numbers,
      prefabCrops: prefabs,
      rateCrops: numbers,
      prefabChests: prefabs,
      rateChests: numbers,
      prefabMonsters: prefabs,
      rateMonsters: numbers,
      beginMonsters: numbers,
      endMonsters: numbers,
    });
}
