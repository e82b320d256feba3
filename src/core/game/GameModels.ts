/*
 * Holds the models of one game run and fixes the order in which they load, start over and reset.
 * The models come from a factory passed to the constructor, so the imports here are types only.
 * GameHub extends the class and drives it: createModels must run first, then loadFirstModels, the
 * stored tool level and loadLaterModels. Reset is split in the same two halves around the tool
 * level. A new model has to be added to the set, to a field and to each of these groups that
 * should touch it.
 */
import type { Dungeon } from "../../activities/dungeon/Dungeon";
import type { AlertTexts, Explorer } from "../../activities/explorers/Explorer";
import type { FishData } from "../../activities/fishing/FishData";
import type { FishingSpotData } from "../../activities/fishing/FishingSpotData";
import type { AudioOutput } from "../../engine/platform/AudioOutput";
import type { Clock } from "../../engine/platform/Clock";
import type { Logger } from "../../engine/platform/Logger";
import type { RandomSource } from "../../engine/platform/RandomSource";
import type { AppPlatform } from "../../platform/AppPlatform";
import type { Achievement } from "../../platform/achievement/Achievement";
import type { TikTok } from "../../platform/mission/TikTok";
import type { InAppReview } from "../../platform/review/InAppReview";
import type { CloudSave } from "../../platform/saved/CloudSave";
import type { SavedGames } from "../../platform/saved/SavedGames";
import type { StoredSnapshot } from "../../platform/saved/StoredSnapshot";
import type { PioneerData } from "../../progress/pioneer/PioneerData";
import type { Quest } from "../../progress/quest/Quest";
import type { QuestTexts } from "../../progress/quest/questMessage";
import type { Resident } from "../../progress/resident/Resident";
import type { Story } from "../../progress/story/Story";
import type { Jonathan } from "../../progress/trueEnd/Jonathan";
import type { Monoris } from "../../progress/trueEnd/Monoris";
import type { Tutorial } from "../../progress/tutorial/Tutorial";
import type { WarpData, WarpNameTexts } from "../../progress/warp/WarpData";
import type { Item } from "../item/Item";
import type { Item2 } from "../item/Item2";
import type { Level } from "../level/Level";
import type { Artifact } from "../models/Artifact";
import type { Bukken } from "../models/Bukken";
import type { Counter } from "../models/Counter";
import type { Currency } from "../models/Currency";
import type { PlayTime } from "../models/PlayTime";
import type { SaveData } from "../save/SaveData";
import type { Sound } from "../sound/Sound";

/**
 * Stored keys such as burrowby.Currency.coin.value begin with this, so a changed value would leave
 * existing progress unread.
 */
export const BASE_KEY = "burrowby";
/**
 * Banking 150 coins on top of 99999990 ends at this figure.
 */
export const COIN_MAX = 99999999;

export interface ModelServices {
  saveData: SaveData;
  clock: Clock;
  audio: AudioOutput;
  random: RandomSource;
  /**
   * One object must serve quests, warp names and alerts; the hub passes its Localization.
   */
  texts: QuestTexts & WarpNameTexts & AlertTexts;
  /**
   * The hub gives this same instance to its CloudSave.
   */
  snapshot: StoredSnapshot;
  platform: AppPlatform;
  cloudSave: CloudSave;
  logger: Logger;
  /** The build for Google Play Games on PC. */
  isPCGames: () => boolean;
  /**
   * Writes a bare line; the hub forwards it to the same logger.
   */
  log: (line: string) => void;
}

/** The models a factory makes, in the hub's order. */
export interface GameModelSet {
  /**
   * The names in this set must match the fields of GameModels, because createModels copies them
   * over by name.
   */
  sound: Sound;
  playTime: PlayTime;
  coin: Currency;
  item: Item;
  /**
   * The index is the number in the tag: Artifact2 selects artifacts[2].
   */
  artifacts: Artifact[];
  bukken: Bukken;
  fishData: FishData;
  fishingSpotData: FishingSpotData;
  fishingLevel: Level;
  /**
   * Keyed by board tag, which getQuest looks up with questTag.
   */
  quests: Map<string, Quest>;
  chestKey: Counter;
  newgameCount: Counter;
  tutorial: Tutorial;
  warpData: WarpData;
  story: Story;
  resident: Resident;
  monoris: Monoris;
  jonathan: Jonathan;
  savedGames: SavedGames;
  item2: Item2;
  pioneerData: PioneerData;
  inAppReview: InAppReview;
  /** None inside Facebook and TikTok, which have no game service. */
  achievement: Achievement | null;
  tiktok: TikTok;
  dungeon: Dungeon;
  explorer: Explorer;
}

/** Makes every model of the game; the composition root knows their classes. */
export type ModelFactory = (baseKey: string, services: ModelServices) => GameModelSet;

/**
 * Every model of the game, created once in a fixed order and kept for the whole run; this class keeps the order
 * in which they load, start over and reset.
 */
export class GameModels {
  readonly baseKey = BASE_KEY;
  /**
   * The fields marked with ! are undefined until createModels has run, so code that can run
   * earlier needs ?. as in getHeroSpeed.
   */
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
  tutorial!: Tutorial;
  warpData!: WarpData;
  story!: Story;
  resident!: Resident;
  monoris!: Monoris;
  jonathan!: Jonathan;
  savedGames!: SavedGames;
  item2!: Item2;
  pioneerData!: PioneerData;
  inAppReview!: InAppReview;
  achievement: Achievement | null = null;
  tiktok!: TikTok;
  dungeon!: Dungeon;
  explorer!: Explorer;
  /**
   * Empty until the factory's map replaces it, so a board looked up before start-up is not found.
   */
  quests = new Map<string, Quest>();
  questTag = "Quest0";

  /**
   * Only keeps the factory: the services it needs are not known until the hub is bound to a
   * running scene.
   */
  constructor(private readonly makeModels: ModelFactory) {}

  /** Creates the models in the hub's order. */
  protected createModels(services: ModelServices): void {
    // A second call replaces the models, so references held elsewhere go stale; the hub points
    // fieldDungeon at the new dungeon for this reason.
    Object.assign(this, this.makeModels(this.baseKey, services));
    this.questTag = "Quest0";
    // Linked after the assignment because both models must exist, and linked again each time they
    // are remade.
    this.item.item2 = this.item2;
  }

  /** The models read before the stored tool level. */
  protected loadFirstModels(): void {
    // A null achievement spreads to no entry, so the loop needs no check. A model listed here must
    // not also stand in loadLaterModels, or it would load twice.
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
      this.pioneerData,
      ...(this.achievement ? [this.achievement] : []),
      this.tiktok,
    ]) {
      model.loadAllData();
    }
  }

  /** The models read after the stored tool level. */
  protected loadLaterModels(): void {
    this.tutorial.loadAllData();
    this.warpData.loadAllData();
    this.story.loadAllData();
    this.resident.loadAllData();
    this.monoris.loadAllData();
    this.jonathan.loadAllData();
    this.savedGames.loadAllData();
    // Loads long after item, which already holds a link to it, so item cannot count on this loaded
    // data during its own load.
    this.item2.loadAllData();
    this.dungeon.loadAllData();
    this.explorer.loadAllData();
  }

  /** What a second play starts over; everything not named here (the true ending's collections too) is kept. */
  protected newgameModels(): void {
    // Coins have no milder form of starting over: a second play and a full reset both call
    // reset(). The play count is not raised here; the hub does that as the last step of newgame.
    this.coin.reset();
    this.item.newgame();
    this.bukken.newgame();
    this.fishingSpotData.newgame();
    for (const quest of this.quests.values()) quest.newgame();
    this.warpData.newgame();
    this.story.newgame();
    this.resident.newgame();
    this.pioneerData.newgame();
    this.item2.newgame();
    this.explorer.newgame();
  }

  /**
   * Goes further than a second play by also clearing artifacts, fish data, the fishing level and
   * the play count. Sound, play time, chest keys, saved games, the review model and tiktok are in
   * neither reset group, so they keep their state.
   */
  protected resetFirstModels(): void {
    this.coin.reset();
    this.item.reset();
    for (const artifact of this.artifacts) artifact.reset();
    this.bukken.reset();
    this.fishData.reset();
    this.fishingSpotData.reset();
    this.fishingLevel.reset();
    for (const quest of this.quests.values()) quest.reset();
    // With the count back at 0, Is2ndPlay turns false and the true ending is closed again until
    // another newgame.
    this.newgameCount.reset();
    this.pioneerData.reset();
    this.achievement?.reset();
  }

  /**
   * The hub calls this after setting the tool back to STONE, the same place the tool level has in
   * loading.
   */
  protected resetLaterModels(): void {
    this.tutorial.reset();
    this.warpData.reset();
    this.story.reset();
    this.resident.reset();
    this.monoris.reset();
    this.jonathan.reset();
    this.item2.reset();
    this.dungeon.reset();
    this.explorer.reset();
  }

  /**
   * The counter holds the restarts, not the plays: 0 during the first play gives 1, and one
   * newgame gives 2.
   */
  getPlayCount(): number {
    return this.newgameCount.getCount() + 1;
  }

  Is2ndPlay(): boolean {
    return this.getPlayCount() >= 2;
  }

  /** The coins, then the items: the deferred writes of frequent pick-ups. */
  saveLater(): void {
    // The hub runs this each time the game is hidden, so pick-ups not yet written are stored
    // before the game pauses.
    this.coin.saveLater();
    this.item.saveLater();
  }
}
