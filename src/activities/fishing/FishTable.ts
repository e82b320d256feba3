import { FISH_FACTS, fishTag } from "../../../content/tables/fishFacts";
import type { FishSize } from "../../core/enums/FishSize";

/** A fish's fixed facts: its sale price in coins (also the experience of one catch) and its size class. */
export interface FishFacts {
  readonly price: number;
  readonly size: FishSize;
}

/** Every fish by tag, in table order. */
export const FISH_TABLE: ReadonlyMap<string, FishFacts> = new Map(
  FISH_FACTS.map(([price, size], n) => [fishTag(n), { price, size }]),
);
