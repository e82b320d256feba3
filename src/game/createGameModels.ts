/*
 * Builds a complete, fresh set of the game's models for one hub. Every model gets the same save
 * data and the same base name, and beyond that just the services it works with, such as the clock
 * or the texts. Coins and items are shared: the quest boards receive both models themselves, while
 * the explorers reach them through two small reward functions. The achievements are null inside
 * Facebook and TikTok, so code that uses them has to check first.
 */
import { ACHIEVEMENT_ANDROID_IDS } from "../../content/tables/achievementAndroidIds";
import { Dungeon } from "../activities/dungeon/Dungeon";
import { Explorer } from "../activities/explorers/Explorer";
import { FishData } from "../activities/fishing/FishData";
import { FishingSpotData } from "../activities/fishing/FishingSpotData";
import { ItemRank } from "../core/enums/ItemRank";
import { COIN_MAX, type GameModelSet, type ModelServices } from "../core/game/GameModels";
import { Item } from "../core/item/Item";
import { Item2 } from "../core/item/Item2";
import { Level } from "../core/level/Level";
import { Artifact } from "../core/models/Artifact";
import { ARTIFACT_SETS } from "../core/models/ArtifactSets";
import { Bukken } from "../core/models/Bukken";
import { Counter } from "../core/models/Counter";
import { Currency } from "../core/models/Currency";
import { PlayTime } from "../core/models/PlayTime";
import { Sound } from "../core/sound/Sound";
import { Achievement } from "../platform/achievement/Achievement";
import { TikTok } from "../platform/mission/TikTok";
import { InAppReview } from "../platform/review/InAppReview";
import { SavedGames } from "../platform/saved/SavedGames";
import { PioneerData } from "../progress/pioneer/PioneerData";
import { createQuestBoards } from "../progress/quest/questBoards";
import { Resident } from "../progress/resident/Resident";
import { Story } from "../progress/story/Story";
import { Jonathan } from "../progress/trueEnd/Jonathan";
import { Monoris } from "../progress/trueEnd/Monoris";
import { Tutorial } from "../progress/tutorial/Tutorial";
import { WarpData } from "../progress/warp/WarpData";

/** Every model of the game in the hub's order; models of subsystems that come later join in their place. */
export function createGameModels(base: string, services: ModelServices): GameModelSet {
  // The whole services object is still needed below: the saved games take all of it, and the
  // achievements read two more of its fields.
  const { saveData, clock, audio, random, texts, platform } = services;
  // Coins and items are made ahead of the set because other models in it need these very objects;
  // a second instance for the quests or explorers would be a separate model beside the one the hub
  // holds.
  const coin = new Currency(saveData, base, "coin", 0, COIN_MAX);
  const item = new Item(saveData, base);
  return {
    sound: new Sound(saveData, base, audio),
    playTime: new PlayTime(saveData, base, clock),
    coin,
    item,
    artifacts: ARTIFACT_SETS.map(
      (set) =>
        new Artifact(saveData, base, set.name, set.max, set.needCoin, set.needItemTag, set.needItemNum, set.miniBoxTag),
    ),
    bukken: new Bukken(saveData, base),
    fishData: new FishData(saveData, base),
    fishingSpotData: new FishingSpotData(saveData, base),
    fishingLevel: new Level(saveData, base, "fishingLevel", 1, 99, 40, 50),
    quests: createQuestBoards(saveData, base, { clock, random, item, coin, texts }),
    chestKey: new Counter(saveData, base, "chestKey", 0),
    newgameCount: new Counter(saveData, base, "newgameCount", 0),
    tutorial: new Tutorial(saveData, base),
    warpData: new WarpData(saveData, base, texts),
    story: new Story(saveData, base),
    resident: new Resident(saveData, base, texts),
    monoris: new Monoris(saveData, base),
    jonathan: new Jonathan(saveData, base),
    savedGames: new SavedGames(saveData, base, services),
    item2: new Item2(saveData, base),
    pioneerData: new PioneerData(saveData, base),
    inAppReview: new InAppReview(saveData, base),
    achievement:
      platform.isFacebook() || platform.isTikTok()
        ? null
        : new Achievement(saveData, base, {
            platform,
            isPCGames: services.isPCGames,
            androidIds: ACHIEVEMENT_ANDROID_IDS,
            log: services.log,
          }),
    tiktok: new TikTok(saveData, base),
    dungeon: new Dungeon(saveData, base, { clock, random }),
    explorer: new Explorer(saveData, base, {
      clock,
      random,
      platform,
      texts,
      // Written at once: a collected reward must outlast the game closing before the next batched write.
      rewards: {
        // Hands over the reward amount alone, unlike the item function below, which has to work
        // out a new total.
        addCoins: (num) => coin.saveCurrency(num),
        // setNum takes the total and not the gain, so the present count is read first: with 3 in
        // hand and a reward of 2 it is given 5. Reading and writing must use the same rank, or the
        // sum would start from another count.
        addItems: (tag, num) => item.setNum(tag, ItemRank.NONE, item.getNum(tag, ItemRank.NONE) + num),
      },
    }),
  };
}
