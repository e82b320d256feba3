import { RoomType } from "../../../core/enums/RoomType";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { weightedIndex } from "./weightedIndex";

export interface RoomTypeRates {
  rock: number;
  tree: number;
  crop: number;
  chest: number;
}

/** Draws room types by weight; a chest is drawn at most once in its life, so one run has one chest room at most. */
export class RoomTypeDraw {
  private readonly types: RoomType[];
  private readonly weights: number[];

  constructor(
    private readonly random: RandomSource,
    rates: RoomTypeRates,
  ) {
    this.types = [RoomType.ROCK, RoomType.TREE, RoomType.CROP, RoomType.CHEST];
    this.weights = [rates.rock, rates.tree, rates.crop, rates.chest];
  }

  randomRoomType(): RoomType {
    const index = weightedIndex(this.random, this.weights);
    // With every weight at 0 a rock room is the plainest fallback; no draw gives NONE.
    if (index < 0) return RoomType.ROCK;
    const type = this.types[index];
    if (type === RoomType.CHEST) {
      this.types.splice(index, 1);
      this.weights.splice(index, 1);
    }
    return type;
  }
}
