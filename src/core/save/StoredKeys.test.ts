/*
 * Runs one or more writing operations on counters, currency, levels, artifacts, houses and items,
 * then compares the complete key list of the store with a literal one. The values do not matter
 * here, only the names they are stored under. Each case starts with an empty store, so a renamed,
 * additional or absent key makes it fail.
 */
import { beforeEach, expect, test } from "vitest";
import { ManualClock } from "../../engine/headless/ManualClock";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { ItemRank } from "../enums/ItemRank";
import { Item } from "../item/Item";
import { Item2 } from "../item/Item2";
import { Level } from "../level/Level";
import { Level2 } from "../level/Level2";
import { LevelEasy } from "../level/LevelEasy";
import { SoilLevel } from "../level/SoilLevel";
import { Status } from "../level/Status";
import { Artifact } from "../models/Artifact";
import { Bukken } from "../models/Bukken";
import { Counter } from "../models/Counter";
import { Currency } from "../models/Currency";
import { PlayTime } from "../models/PlayTime";
import { SaveData } from "./SaveData";

// Saved games, backups and installations hold exactly these keys: each case writes through a real model.

let store: MemoryStore;
/**
 * Replaced before each test. The table below reads it only inside its functions, which run after
 * that; a model built directly in a row would get no storage.
 */
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

/**
 * The second item model is linked before anything is written, because the last case adds through
 * the Item and expects the key under `Item2`.
 */
function itemWithLink(): Item {
  const item = new Item(save, "burrowby");
  item.item2 = new Item2(save, "burrowby");
  return item;
}

// The expected lists are literal and keep irregular shapes as they stand, such as the artifact
// keys with no dot after "burrowby". They also depend on the operation: `save` on a Level is
// expected to leave five keys, `reset` only level and exp. Array comparison makes the order of the
// keys count too.
test.each<[string, () => void, string[]]>([
  [
    "a counter",
    () => new Counter(save, "burrowby", "chestKey", 0).incCount(),
    ["burrowby.Counter.chestKey.count", "burrowby.Counter.chestKey.countAdd"],
  ],
  [
    "the play time",
    () => {
      // Time has to pass before `saveTime`. The clock starts at 10000, which PlayTime floors to
      // second 10; with no later second to read, it would return early and store nothing.
      const clock = new ManualClock(10_000);
      const playTime = new PlayTime(save, "burrowby", clock);
      clock.advance(2000);
      playTime.saveTime();
    },
    ["burrowby.Counter.PlayTime.count", "burrowby.Counter.PlayTime.countAdd"],
  ],
  [
    "the coins",
    () => {
      // Earning writes total, then value; spending adds use and writes value again under its
      // existing key. That gives three keys in the order total, value, use.
      const coin = new Currency(save, "burrowby", "coin", 0, 99999999);
      coin.saveCurrency(5);
      coin.useCurrency(1);
    },
    ["burrowby.Currency.coin.total", "burrowby.Currency.coin.value", "burrowby.Currency.coin.use"],
  ],
  [
    "the fishing level",
    () => new Level(save, "burrowby", "fishingLevel", 1, 99, 40, 50).save(),
    [
      "burrowby.Level.fishingLevel.level",
      "burrowby.Level.fishingLevel.levelMax",
      "burrowby.Level.fishingLevel.exp",
      "burrowby.Level.fishingLevel.expBase",
      "burrowby.Level.fishingLevel.expRate",
    ],
  ],
  [
    "a resident's help level",
    () => new Level(save, "burrowby.Resident.Resident_A", "lvHelp", 1, 99, 10, 40).reset(),
    ["burrowby.Resident.Resident_A.Level.lvHelp.level", "burrowby.Resident.Resident_A.Level.lvHelp.exp"],
  ],
  [
    "a soil level",
    () => new SoilLevel(save, "burrowby.Dungeon", "Dungeon0.soilLevel", 1, 101, 10, 1.05, 5).save(),
    ["burrowby.Dungeon.Level2.Dungeon0.soilLevel.exp"],
  ],
  [
    "a skill level",
    () => new Level2(save, "burrowby.Dungeon", "MultiAction.skillLv", 30, 100, 10, 1.086, 7).reset(),
    ["burrowby.Dungeon.Level2.MultiAction.skillLv.exp"],
  ],
  [
    "a sword level",
    () => new LevelEasy(save, "burrowby.Dungeon", "Sword0.swordLv", 1, 10).reset(),
    ["burrowby.Dungeon.LevelEasy.Sword0.swordLv.lvNow"],
  ],
  [
    "the life status",
    () => new Status(save, "burrowby.Dungeon", "stLife", 1, 99, 30, 70).reset(),
    ["burrowby.Dungeon.Status.LevelEasy.stLife.lvNow"],
  ],
  [
    "the speed status",
    () => new Status(save, "burrowby.Dungeon", "stSpeed", 1, 99, 100, 100).incLv(),
    ["burrowby.Dungeon.Status.LevelEasy.stSpeed.lvNow"],
  ],
  [
    "the first artifact piece",
    () => new Artifact(save, "burrowby", "Artifact0", 30, 300, "Copper", 5, "MiniBox").doHave(0),
    ["burrowbyArtifact.Artifact0.num.0"],
  ],
  [
    "the last artifact piece",
    () => new Artifact(save, "burrowby", "Artifact4", 30, 2000, "Diamond", 5, "MiniBox4").doHave(29),
    ["burrowbyArtifact.Artifact4.num.29"],
  ],
  ["a house", () => new Bukken(save, "burrowby").TakeBukken("house3"), ["burrowby.Bukken.house3.soldout"]],
  [
    "normal and rare items",
    () => {
      // One item of each rank shows the rank's place in the key: 0 for NONE and 1 for RARE,
      // between the item name and "num".
      const item = itemWithLink();
      item.setNum("Wood", ItemRank.NONE, 1);
      item.setNum("Apple", ItemRank.RARE, 1);
    },
    ["burrowby.Item.Wood.0.num", "burrowby.Item.Apple.1.num"],
  ],
  [
    "a deferred item",
    () => {
      // Ends with the flush, so that an amount held back until then is in storage when the keys
      // are compared.
      const item = itemWithLink();
      item.addNum("Milk", ItemRank.NONE, 1);
      item.saveLater();
    },
    ["burrowby.Item.Milk.0.num"],
  ],
  [
    "an item of the second catalogue",
    () => itemWithLink().addNum("PotionLife", ItemRank.NONE, 2),
    ["burrowby.Item2.PotionLife.num"],
  ],
])("%s is stored under its exact keys", (_what, act, keys) => {
  // Runs the case here and not while the table is built, so its writes land in this test's own
  // store.
  act();
  expect(store.keys()).toEqual(keys);
});
