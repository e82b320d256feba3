import { DropItemType } from "../../src/core/enums/DropItemType";
import type { PrefabData } from "../../src/engine/scene/SceneData";
import { NATURE_PREFABS } from "./naturePrefabs";

/** The item picture of every item an explorer can bring back, by item tag. */
const REWARD_PICTURES: Readonly<Record<string, string>> = {
  Wood: "Material7",
  Wood1: "icon_wood1",
  Wood2: "icon_wood2",
  Wood3: "icon_wood3",
  Wool: "Material6",
  Milk: "icon_milk",
  Cheese: "icon_cheese",
  Butter: "icon_butter",
  Egg: "icon_egg",
  Radish: "Crop_radish_2",
  Tomato: "Crop_tomato_2",
  Carrot: "Crop_carrot_2",
  Corn: "Crop_corn_2",
  RedRadish: "Crop_red_radish_2",
  Cactus0: "icon_cactus0",
  Mushroom0: "icon_mushroom0",
  BlueBerry: "Crop_blueberry_2",
  StrawBerry: "Crop_strawberry_2",
  Grape: "Crop_grape_2",
  PineApple: "Crop_pineapple_2",
  Muscat: "Crop_muscat_2",
  Orange: "FruitOrange",
  Apple: "FruitApple",
  Pear: "FruitPear",
  Coconut: "icon_coconut",
  Banana: "icon_banana",
  Peach: "FruitPeach",
  Cherry: "FruitCherry",
  Stone: "Material0",
  Copper: "Material1",
  Silver: "Material2",
  Gold: "Material3",
  Diamond: "icon_diamond",
  Orichalcum: "icon_orichalcum",
  Ruby: "Material5",
  Marble0: "icon_marble0",
  Starfish: "Starfish",
  Shell: "Shell",
  MiniBox: "minibox0",
  MiniBox1: "minibox1",
  MiniBox2: "minibox2",
  MiniBox3: "minibox3",
  MiniBox4: "minibox4",
};

/** The drop of each reward item, named "Drop" and the tag as the map's drop table finds it. */
export const REWARD_DROP_NAMES: readonly string[] = Object.keys(REWARD_PICTURES).map((tag) => `Drop${tag}`);

/** The reward drops the first island's nature does not already have. */
export const REWARD_DROP_PREFABS: Readonly<Record<string, PrefabData>> = Object.fromEntries(
  Object.entries(REWARD_PICTURES)
    .filter(([tag]) => !(`Drop${tag}` in NATURE_PREFABS))
    .map(([tag, picture]): [string, PrefabData] => [
      `Drop${tag}`,
      {
        name: `Drop${tag}`,
        components: [
          { type: "Sprite", props: { spriteFrame: `Item/${picture}` } },
          { type: "DropItem", props: { type: DropItemType.MATERIAL, tag, val: 1, SE: "SE/Drop" } },
          { type: "BoxCollider", props: { size: { width: 8, height: 8 }, sensor: true } },
        ],
      },
    ]),
);
