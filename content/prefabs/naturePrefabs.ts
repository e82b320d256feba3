/*
 * Builds a table of plain prefab data for the resources, farm plots and animal of the land,
 * together with the items they yield. Small builders supply the repeated parts: one for
 * collectables, one for solid objects, one that specialises a solid object into a fruit-bearing
 * tree, and one that extends a finished prefab with an animation player. Entries are tied together
 * by strings, so a yield such as "DropWood" has to match a key of the same table, and a gauge has
 * to match the name of a child node. Nothing here carries behaviour; the component types named in
 * the data do.
 */
import { DropItemType } from "../../src/core/enums/DropItemType";
import type { ComponentData, JsonValue, PrefabData } from "../../src/engine/scene/SceneData";
import { animalClipNames } from "../art/sprites/animals";

/**
 * Shared child entry whose name must stay equal to the `hpGauge` value in the props of its parent.
 * Its height of 30 suits the plain tree; others spread it and override `y` (38 for fruit trees, 18
 * for the rock), which copies it and leaves this object unchanged.
 */
const HP_GAUGE = { prefab: "HpGauge", name: "Gauge", y: 30 };

/** A collectable that flies to the hero; its picture is the item's. */
function drop(tag: string, type: DropItemType, spriteFrame: string): PrefabData {
  // The tag "Wood" yields the name "DropWood", the same string as its table key and as the
  // `dropItem` values, so a renamed tag has to be changed in all of them.
  return {
    name: `Drop${tag}`,
    components: [
      { type: "Sprite", props: { spriteFrame } },
      { type: "DropItem", props: { type, tag, val: 1 } },
      { type: "BoxCollider", props: { size: { width: 8, height: 8 }, sensor: true } },
    ],
  };
}

/** Something standing on the map: its picture, a static body with the box at its foot, and its own component. */
function standing(
  name: string,
  spriteFrame: string,
  box: { width: number; height: number },
  own: ComponentData,
  children: PrefabData["children"] = [],
): PrefabData {
  // The offset keeps the bottom of the box one unit below the origin whatever its height: a height
  // of 8 gives an offset of 3 and spans -1 to 7, a height of 6 gives 2 and spans -1 to 5.
  return {
    name,
    components: [
      { type: "Sprite", props: { spriteFrame } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: box, offset: { x: 0, y: box.height / 2 - 1 } } },
      own,
    ],
    children,
  };
}

/** Adds a player for the clips the object's own component plays on its picture (a bush's cut). */
function animated(prefab: PrefabData): PrefabData {
  // Returns a new prefab with a new component list, so the one passed in is not altered.
  return { ...prefab, components: [...(prefab.components ?? []), { type: "SpriteAnimation" }] };
}

/**
 * Used as it is by the plain tree and spread into both fruit trees, so an edit here reaches all
 * three.
 */
const TREE_PROPS: Record<string, JsonValue> = {
  modelName: "area1_tree",
  reviveInterval: 600,
  dropItem: "DropWood",
  hpGauge: "Gauge",
  seDamage: "SE/Hit",
  treeSprite: ["Resource/Tree_0", "Resource/Tree_1", "Object/Tree"],
  stumpSprite: ["Resource/Stump_0", "Resource/Stump_1", "Resource/Stump_2"],
  markSprite: "Resource/TreeMark",
};

/** Trees, rocks, bushes, plants, buried drops, the pet and the plot of the first island, with their drops. */
/** A tree that bears fruit now and then besides its wood; the fruit drops from `fruitsPrefab`. */
function fruitTree(name: string, fruitsPrefab: string): PrefabData {
  // The spread comes first so that the later `modelName` replaces "area1_tree"; placed last, it
  // would undo that. The wood drop, revive interval and stump pictures are inherited.
  return standing(
    name,
    "Resource/FruitTree",
    { width: 10, height: 8 },
    {
      type: "Tree",
      props: {
        ...TREE_PROPS,
        modelName: "Tree1",
        fruitsPrefab,
        fruitsMarkSprite: "Resource/FruitTree",
        fruitsInterval: 900,
        seDropFruits: "SE/DropFruits",
      },
    },
    [{ ...HP_GAUGE, y: 38 }],
  );
}

/**
 * Keys differ from node names for the `Nature` entries: "NatureTree" holds a node named "Tree".
 * The buried drop, field and crop have sensor boxes and no rigid body, so they detect overlap
 * without blocking the way.
 */
export const NATURE_PREFABS: Readonly<Record<string, PrefabData>> = {
  DropWood: drop("Wood", DropItemType.MATERIAL, "Item/Material7"),
  DropStone: drop("Stone", DropItemType.MATERIAL, "Item/Material0"),
  DropWool: drop("Wool", DropItemType.MATERIAL, "Item/Material6"),
  DropMilk: drop("Milk", DropItemType.MATERIAL, "Item/icon_milk"),
  DropApple: drop("Apple", DropItemType.CROP, "Resource/Apple"),
  DropPear: drop("Pear", DropItemType.CROP, "Resource/Pear"),
  DropRadish: drop("Radish", DropItemType.CROP, "Resource/Radish_3"),
  NatureTree: standing("Tree", "Object/Tree", { width: 10, height: 8 }, { type: "Tree", props: TREE_PROPS }, [
    HP_GAUGE,
  ]),
  NatureFruitTree: fruitTree("FruitTree", "DropApple"),
  NaturePearTree: fruitTree("PearTree", "DropPear"),
  NatureRock: standing(
    "Rock",
    "Object/Rock",
    { width: 14, height: 8 },
    {
      type: "Rock",
      props: {
        modelName: "area1_rock",
        reviveInterval: 900,
        dropItem: "DropStone",
        hpGauge: "Gauge",
        seDamage: "SE/Hit",
        markSprite: "Resource/RockBroken",
      },
    },
    [{ ...HP_GAUGE, y: 18 }],
  ),
  NatureBush: animated(
    standing(
      "Bush",
      "Object/Bush",
      { width: 14, height: 8 },
      {
        type: "Bush",
        props: {
          modelName: "area1_bush",
          reviveInterval: 300,
          dropItem: "DropWood",
          seDamage: "SE/Hit",
          growSprites: ["Resource/Bush_0", "Resource/Bush_1", "Resource/Bush_2", "Object/Bush"],
        },
      },
    ),
  ),
  NaturePlants: standing(
    "Plants",
    "Resource/Plants",
    { width: 10, height: 6 },
    {
      type: "Plants",
      props: {
        modelName: "area1_plants",
        reviveInterval: 300,
        dropItem: "DropApple",
        seDamage: "SE/Hit",
        markSprite: "Resource/PlantsMark",
        useMinibox: false,
      },
    },
  ),
  NatureRandomDrop: {
    name: "RandomDrop",
    components: [
      { type: "Sprite", props: { spriteFrame: "Resource/DigSpot" } },
      { type: "BoxCollider", props: { size: { width: 12, height: 8 }, sensor: true } },
      {
        type: "RandomDrop",
        props: {
          modelName: "area1_buried",
          reviveInterval: 1800,
          seDamage: "SE/Hit",
          dropItems: ["DropStone", "DropWood", "DropApple"],
        },
      },
    ],
  },
  NaturePet: {
    name: "Pet",
    components: [
      { type: "Sprite", props: { spriteFrame: "Animal/SheepDown0" } },
      { type: "SpriteAnimation", props: { defaultClip: "Sheep_idle_down" } },
      // Dynamic so that it can stroll; a lock makes it static.
      { type: "RigidBody", props: { type: "dynamic" } },
      { type: "BoxCollider", props: { size: { width: 12, height: 6 }, offset: { x: 0, y: 3 } } },
      {
        type: "Animal",
        props: { speed: 16, animeIdle: animalClipNames("Sheep", "idle"), animeWalk: animalClipNames("Sheep", "walk") },
      },
      {
        type: "Pet",
        props: { modelName: "area1_sheep", reviveInterval: 600, dropItem: "DropWool", seDamage: "SE/Drop" },
      },
    ],
  },
  NatureField: {
    name: "Field",
    components: [
      { type: "Sprite" },
      { type: "BoxCollider", props: { size: { width: 16, height: 16 }, sensor: true } },
      {
        type: "Field",
        props: {
          modelName: "area1_field",
          seDamage: "SE/Hit",
          seWater: "SE/Water",
          spriteDry: "Resource/FieldDry",
          spriteWet: "Resource/FieldWet",
        },
      },
    ],
  },
  NatureCrop: {
    name: "Crop",
    components: [
      { type: "Sprite" },
      { type: "BoxCollider", props: { size: { width: 16, height: 16 }, sensor: true } },
      {
        type: "Crop",
        props: {
          modelName: "area1_crop",
          reviveInterval: 1800,
          dropItem: "DropRadish",
          seDamage: "SE/Hit",
          seSeed: "SE/Seed",
          growSprites: ["Resource/Radish_0", "Resource/Radish_1", "Resource/Radish_2", "Resource/Radish_3"],
        },
      },
    ],
  },
};
