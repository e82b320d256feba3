/*
 * Holds the main catalogue as constant data, from which Item builds its table of counts. The order
 * of the rows is also the order in which Item loads, resets and flushes, and in which it lists the
 * tags. The rank decides how many counts a kind has: 23 of the 43 kinds are RARE, which gives 66
 * counts in all.
 */
import { ItemRank } from "../enums/ItemRank";

/** A kind of the main item catalogue: a kind of rank RARE is counted in both qualities. */
export interface ItemKind {
  /**
   * Must be unique, because Item keys its map by it and two rows with one tag would share a single
   * entry. It is also part of the storage key, as in "Wood.0.num", so renaming it leaves the saved
   * count behind under the old key.
   */
  readonly tag: string;
  /**
   * NONE gives slot 0 only, RARE gives slots 0 and 1. Item also adds rank + 1 per kind to get its
   * total, so the numeric values matter. Turning a RARE kind into NONE means its stored slot 1 is
   * no longer loaded.
   */
  readonly rank: ItemRank;
  /**
   * One price per kind: Item.getPrice takes no rank, so both qualities report the same number.
   */
  readonly price: number;
  /**
   * Picture name without a folder; Item puts "Item/" before it. It cannot be derived from the tag:
   * Wood uses "Material7".
   */
  readonly sprite: string;
}

/** The main catalogue in listing order; the tags and ranks form stored keys. */
export const ITEM_CATALOGUE: readonly ItemKind[] = [
  { tag: "Wood", rank: ItemRank.NONE, price: 5, sprite: "Material7" },
  { tag: "Wood1", rank: ItemRank.NONE, price: 10, sprite: "icon_wood1" },
  { tag: "Wood2", rank: ItemRank.NONE, price: 15, sprite: "icon_wood2" },
  { tag: "Wood3", rank: ItemRank.NONE, price: 20, sprite: "icon_wood3" },
  { tag: "Wool", rank: ItemRank.NONE, price: 5, sprite: "Material6" },
  { tag: "Milk", rank: ItemRank.RARE, price: 10, sprite: "icon_milk" },
  { tag: "Cheese", rank: ItemRank.RARE, price: 20, sprite: "icon_cheese" },
  { tag: "Butter", rank: ItemRank.RARE, price: 25, sprite: "icon_butter" },
  { tag: "Egg", rank: ItemRank.RARE, price: 20, sprite: "icon_egg" },
  { tag: "Radish", rank: ItemRank.RARE, price: 10, sprite: "Crop_radish_2" },
  { tag: "Tomato", rank: ItemRank.RARE, price: 15, sprite: "Crop_tomato_2" },
  { tag: "Carrot", rank: ItemRank.RARE, price: 20, sprite: "Crop_carrot_2" },
  { tag: "Corn", rank: ItemRank.RARE, price: 25, sprite: "Crop_corn_2" },
  { tag: "RedRadish", rank: ItemRank.RARE, price: 30, sprite: "Crop_red_radish_2" },
  { tag: "Cactus0", rank: ItemRank.RARE, price: 20, sprite: "icon_cactus0" },
  { tag: "Mushroom0", rank: ItemRank.RARE, price: 15, sprite: "icon_mushroom0" },
  { tag: "BlueBerry", rank: ItemRank.RARE, price: 10, sprite: "Crop_blueberry_2" },
  { tag: "StrawBerry", rank: ItemRank.RARE, price: 15, sprite: "Crop_strawberry_2" },
  { tag: "Grape", rank: ItemRank.RARE, price: 20, sprite: "Crop_grape_2" },
  { tag: "PineApple", rank: ItemRank.RARE, price: 25, sprite: "Crop_pineapple_2" },
  { tag: "Muscat", rank: ItemRank.RARE, price: 30, sprite: "Crop_muscat_2" },
  { tag: "Orange", rank: ItemRank.RARE, price: 10, sprite: "FruitOrange" },
  { tag: "Apple", rank: ItemRank.RARE, price: 20, sprite: "FruitApple" },
  { tag: "Pear", rank: ItemRank.RARE, price: 30, sprite: "FruitPear" },
  { tag: "Coconut", rank: ItemRank.RARE, price: 20, sprite: "icon_coconut" },
  { tag: "Banana", rank: ItemRank.RARE, price: 30, sprite: "icon_banana" },
  { tag: "Peach", rank: ItemRank.RARE, price: 40, sprite: "FruitPeach" },
  { tag: "Cherry", rank: ItemRank.RARE, price: 50, sprite: "FruitCherry" },
  { tag: "Stone", rank: ItemRank.NONE, price: 5, sprite: "Material0" },
  { tag: "Copper", rank: ItemRank.NONE, price: 20, sprite: "Material1" },
  { tag: "Silver", rank: ItemRank.NONE, price: 35, sprite: "Material2" },
  { tag: "Gold", rank: ItemRank.NONE, price: 50, sprite: "Material3" },
  { tag: "Diamond", rank: ItemRank.NONE, price: 70, sprite: "icon_diamond" },
  { tag: "Orichalcum", rank: ItemRank.NONE, price: 90, sprite: "icon_orichalcum" },
  { tag: "Ruby", rank: ItemRank.NONE, price: 60, sprite: "Material5" },
  { tag: "Marble0", rank: ItemRank.NONE, price: 20, sprite: "icon_marble0" },
  { tag: "Starfish", rank: ItemRank.NONE, price: 20, sprite: "Starfish" },
  { tag: "Shell", rank: ItemRank.NONE, price: 25, sprite: "Shell" },
  { tag: "MiniBox", rank: ItemRank.NONE, price: 100, sprite: "minibox0" },
  { tag: "MiniBox1", rank: ItemRank.NONE, price: 200, sprite: "minibox1" },
  { tag: "MiniBox2", rank: ItemRank.NONE, price: 300, sprite: "minibox2" },
  { tag: "MiniBox3", rank: ItemRank.NONE, price: 400, sprite: "minibox3" },
  { tag: "MiniBox4", rank: ItemRank.NONE, price: 500, sprite: "minibox4" },
];
