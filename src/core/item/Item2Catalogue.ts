/** A kind of the second item catalogue (dungeon potions, crystals and ingots): one count each. */
export interface Item2Kind {
  readonly tag: string;
  readonly sprite: string;
}

/** The second catalogue in listing order; the tags form stored keys. */
export const ITEM2_CATALOGUE: readonly Item2Kind[] = [
  { tag: "PotionLife", sprite: "potion_life" },
  { tag: "PotionStamina", sprite: "potion_stamina" },
  { tag: "PotionSpeed", sprite: "potion_speed" },
  { tag: "CrystalBlue", sprite: "crystal_blue" },
  { tag: "CrystalGreen", sprite: "crystal_green" },
  { tag: "CrystalRed", sprite: "crystal_red" },
  { tag: "CrystalIce", sprite: "crystal_ice" },
  { tag: "CrystalPurple", sprite: "crystal_purple" },
  { tag: "IngotCopper", sprite: "ingot_copper" },
  { tag: "IngotSilver", sprite: "ingot_silver" },
  { tag: "IngotGold", sprite: "ingot_gold" },
  { tag: "IngotGraphite", sprite: "ingot_graphite" },
  { tag: "IngotOrichalcum", sprite: "ingot_orichalcum" },
];
