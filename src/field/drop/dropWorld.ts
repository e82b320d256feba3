/*
 * Builds the prefab data for drops and gathers it in one table keyed by prefab name. Each entry
 * passes its type, tag, value and sound through one builder, which puts them into the `DropItem`
 * props.
 */
import { DropItemType } from "../../core/enums/DropItemType";
import type { PrefabData } from "../../engine/scene/SceneData";

/** A drop prefab as the game's are built: a small sensor box with its `DropItem`. */
export function dropPrefab(type: DropItemType, tag: string, val: number, se = "SE/Drop"): PrefabData {
  return {
    name: `Drop${tag}`,
    size: { width: 8, height: 8 },
    components: [
      { type: "DropItem", props: { type, tag, val, SE: se } },
      { type: "BoxCollider", props: { size: { width: 8, height: 8 }, sensor: true } },
    ],
  };
}

/**
 * The key can differ from the node's name, which comes from the tag: `DropOre` builds a node named
 * `DropWood1`. `RareStar` has no components.
 */
export const DROP_PREFABS: Record<string, PrefabData> = {
  DropCoin: dropPrefab(DropItemType.COIN, "Coin", 5, "SE/Coin"),
  DropWood: dropPrefab(DropItemType.MATERIAL, "Wood", 2),
  DropMilk: dropPrefab(DropItemType.MATERIAL, "Milk", 1),
  DropTomato: dropPrefab(DropItemType.CROP, "Tomato", 3),
  DropOre: dropPrefab(DropItemType.DUNGEON, "Wood1", 1),
  DropEx: dropPrefab(DropItemType.EX, "Ex", 7),
  DropGem: dropPrefab(DropItemType.GEM, "Gem", 1),
  DropFish: dropPrefab(DropItemType.FISH, "Fish", 1),
  DropNone: dropPrefab(DropItemType.NONE, "None", 1),
  RareStar: { name: "RareStar" },
};
