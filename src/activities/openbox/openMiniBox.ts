import { ItemRank } from "../../core/enums/ItemRank";
import type { Item } from "../../core/item/Item";
import type { Artifact } from "../../core/models/Artifact";
import type { Currency } from "../../core/models/Currency";
import type { RandomSource } from "../../engine/platform/RandomSource";
import type { InAppReview } from "../../platform/review/InAppReview";
import { choosePiece } from "./choosePiece";

/** What one small chest gave. */
export interface MiniBoxResult {
  readonly index: number;
  readonly isNew: boolean;
  /** Coins paid for a duplicate; 0 for a new piece. */
  readonly price: number;
  /** The completion before this piece. */
  readonly rateBefore: number;
}

export interface MiniBoxModels {
  readonly coin: Currency;
  readonly item: Item;
  readonly inAppReview: Pick<InAppReview, "IsTriggered" | "SetReserve">;
}

const REVIEW_TAG = "minibox_1st";

/**
 * Opens one small chest of the set with a key of the given quality: the piece becomes owned, a duplicate is sold
 * at once, and one small chest of the set is used up, whichever way the key was come by.
 */
export function openMiniBox(
  set: Artifact,
  quality: number,
  models: MiniBoxModels,
  random: RandomSource,
): MiniBoxResult {
  const rateBefore = set.getCompRate();
  const index = choosePiece(set, quality, random);
  const isNew = set.doHave(index);
  // The first piece of a set is a moment the player enjoys: the review is asked for back on the map.
  if (set.getHaveCount() === 1 && !models.inAppReview.IsTriggered(REVIEW_TAG))
    models.inAppReview.SetReserve(REVIEW_TAG);
  const price = isNew ? 0 : set.getSellPrice();
  if (!isNew) models.coin.saveCurrency(price);
  models.item.useNum(set.getMiniBoxTag(), ItemRank.NONE, 1);
  return { index, isNew, price, rateBefore };
}
