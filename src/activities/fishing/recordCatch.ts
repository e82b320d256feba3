import type { Level } from "../../core/level/Level";
import { type LevelShown, levelShownOf } from "../../core/level/LevelInfo";
import type { Currency } from "../../core/models/Currency";
import type { InAppReview } from "../../platform/review/InAppReview";
import type { FishData } from "./FishData";
import type { FishingSpotData } from "./FishingSpotData";

export interface CatchModels {
  readonly fishData: FishData;
  readonly fishingSpotData: FishingSpotData;
  readonly coin: Pick<Currency, "saveCurrency">;
  readonly fishingLevel: Pick<Level, "addExp" | "getLevel" | "getExpScale">;
  readonly inAppReview: Pick<InAppReview, "IsTriggered" | "SetReserve">;
}

const REVIEW_SPOT = "Spot0";
const REVIEW_TAG = "fishing_spot0";
const REVIEW_KINDS = 3;

/** What a catch gave, for the popups to show; everything is already stored. */
export interface CatchRecord {
  readonly price: number;
  readonly exp: number;
  /** The first catch of this fish at this spot: its picture is revealed in the spot's book. */
  readonly firstHere: boolean;
  /** The spot's completion bonus paid with this catch, or 0. */
  readonly bonus: number;
  /** The fishing level before the price was added, and before the bonus was: where each animation starts. */
  readonly levelBefore: LevelShown;
  readonly levelBeforeBonus: LevelShown;
}

/**
 * Records a catch and pays for it in one step: the price as coins and as fishing experience, and the spot's
 * completion bonus together with the flag that marks it paid. Nothing waits for an animation, so closing the
 * game at any moment afterwards can neither lose a payment nor pay one twice.
 */
export function recordCatch(models: CatchModels, spotTag: string, fishTag: string): CatchRecord {
  const { fishData, fishingSpotData, coin, fishingLevel } = models;
  fishData.CatchUpFish(fishTag);
  const firstHere = fishingSpotData.CatchUpFish(spotTag, fishTag);
  if (firstHere) reserveReview(models, spotTag);
  const price = fishData.GetPrice(fishTag);
  const exp = fishData.GetExp(fishTag);
  const levelBefore = levelShownOf(fishingLevel);
  coin.saveCurrency(price);
  fishingLevel.addExp(exp);
  const levelBeforeBonus = levelShownOf(fishingLevel);
  const bonus = firstHere && fishingSpotData.CheckComp(spotTag) ? fishingSpotData.GetBonus(spotTag) : 0;
  if (bonus > 0) {
    coin.saveCurrency(bonus);
    fishingLevel.addExp(bonus);
  }
  return { price, exp, firstHere, bonus, levelBefore, levelBeforeBonus };
}

/** The first spot's third kind is a moment the player enjoys: the store review is asked for once the popup closes. */
function reserveReview({ fishingSpotData, inAppReview }: CatchModels, spotTag: string): void {
  if (spotTag !== REVIEW_SPOT || inAppReview.IsTriggered(REVIEW_TAG)) return;
  if (fishingSpotData.CalcTypeOfFishCaught(spotTag) === REVIEW_KINDS) inAppReview.SetReserve(REVIEW_TAG);
}
