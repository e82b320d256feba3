import { FishData } from "../../activities/fishing/FishData";
import { FishingSpotData } from "../../activities/fishing/FishingSpotData";
import type { AudioOutput } from "../../engine/platform/AudioOutput";
import type { Clock } from "../../engine/platform/Clock";
import type { RandomSource } from "../../engine/platform/RandomSource";
import type { Quest } from "../../progress/quest/Quest";
import { createQuestBoards } from "../../progress/quest/questBoards";
import type { QuestTexts } from "../../progress/quest/questMessage";
import { Item } from "../item/Item";
import { Item2 } from "../item/Item2";
import { Level } from "../level/Level";
import { Artifact } from "../models/Artifact";
import { ARTIFACT_SETS } from "../models/ArtifactSets";
import { Bukken } from "../models/Bukken";
import { Counter } from "../models/Counter";
import { Currency } from "../models/Currency";
import { PlayTime } from "../models/PlayTime";
import type { SaveData } from "../save/SaveData";
import { Sound } from "../sound/Sound";

export const BASE_KEY = "burrowby";
export const COIN_MAX = 99999999;

export interface ModelServices {
  saveData: SaveData;
  clock: Clock;
  audio: AudioOutput;
  random: RandomSource;
  texts: QuestTexts;
}

/**
 * Every model of the game, created once in a fixed order and kept for the whole run. This is the one place that
 * lists them: models of subsystems that come later join these lists in their place.
 */
export class GameModels {
  readonly baseKey = BASE_KEY;
  sound!: Sound;
  playTime!: PlayTime;
  coin!: Currency;
  item!: Item;
  artifacts: Artifact[] = [];
  bukken!: Bukken;
  fishData!: FishData;
  fishingSpotData!: FishingSpotData;
  fishingLevel!: Level;
  chestKey!: Counter;
  newgameCount!: Counter;
  item2!: Item2;
  quests = new Map<string, Quest>();
  questTag = "Quest0";

  /** Creates the models in the hub's order. */
  protected createModels({ saveData, clock, audio, random, texts }: ModelServices): void {
    const base = this.baseKey;
    this.sound = new Sound(saveData, base, audio);
    this.playTime = new PlayTime(saveData, base, clock);
    this.coin = new Currency(saveData, base, "coin", 0, COIN_MAX);
    this.item = new Item(saveData, base);
    this.artifacts = ARTIFACT_SETS.map(
      (set) =>
        new Artifact(saveData, base, set.name, set.max, set.needCoin, set.needItemTag, set.needItemNum, set.miniBoxTag),
    );
    this.bukken = new Bukken(saveData, base);
    this.fishData = new FishData(saveData, base);
    this.fishingSpotData = new FishingSpotData(saveData, base);
    this.fishingLevel = new Level(saveData, base, "fishingLevel", 1, 99, 40, 50);
    this.questTag = "Quest0";
    this.quests = createQuestBoards(saveData, base, { clock, random, item: this.item, coin: this.coin, texts });
    this.chestKey = new Counter(saveData, base, "chestKey", 0);
    this.newgameCount = new Counter(saveData, base, "newgameCount", 0);
    this.item2 = new Item2(saveData, base);
    this.item.item2 = this.item2;
  }

  /** The models read before the stored tool level. */
  protected loadFirstModels(): void {
    for (const model of [
      this.sound,
      this.playTime,
      this.coin,
      this.item,
      ...this.artifacts,
      this.bukken,
      this.fishData,
      this.fishingSpotData,
      this.fishingLevel,
      ...this.quests.values(),
      this.chestKey,
      this.newgameCount,
    ]) {
      model.loadAllData();
    }
  }

  /** The models read after the stored tool level. */
  protected loadLaterModels(): void {
    this.item2.loadAllData();
  }

  /** What a second play starts over; everything not named here is kept. */
  protected newgameModels(): void {
    this.coin.reset();
    this.item.newgame();
    this.bukken.newgame();
    this.fishingSpotData.newgame();
    for (const quest of this.quests.values()) quest.newgame();
    this.item2.newgame();
  }

  protected resetFirstModels(): void {
    this.coin.reset();
    this.item.reset();
    for (const artifact of this.artifacts) artifact.reset();
    this.bukken.reset();
    this.fishData.reset();
    this.fishingSpotData.reset();
    this.fishingLevel.reset();
    for (const quest of this.quests.values()) quest.reset();
    this.newgameCount.reset();
  }

  protected resetLaterModels(): void {
    this.item2.reset();
  }

  getPlayCount(): number {
    return this.newgameCount.getCount() + 1;
  }

  Is2ndPlay(): boolean {
    return this.getPlayCount() >= 2;
  }

  /** The coins, then the items: the deferred writes of frequent pick-ups. */
  saveLater(): void {
    this.coin.saveLater();
    this.item.saveLater();
  }
}
