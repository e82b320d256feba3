/*
 * Checks how the fishing level changes the weights of one spot's list, with the sizes taken from
 * the real FishData. Spot1 serves because its list has fishes of all three sizes.
 */
import { expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { FishData } from "./FishData";
import { FishingSpotData } from "./FishingSpotData";
import { fishWeights } from "./fishWeights";

const save = new SaveData(new MemoryStore());
const fishData = new FishData(save, "burrowby");
/**
 * No load is needed: the weights use only the tags and base rates, which are set when the model is
 * built.
 */
const spot1 = new FishingSpotData(save, "burrowby").GetFishList("Spot1")!;

function weightsAt(level: number): Record<string, number> {
  return Object.fromEntries(fishWeights(spot1, fishData, level, 99).map((fish) => [fish.tag, fish.weight]));
}

// At the highest level f is 1, so the middle fish gets 15 × 1.5 = 22.5 and the large one 5 × 2 =
// 10, while the small one stays at 60.
test.each([
  // SMALL Fish1, MIDDLE Fish2 (base 15), LARGE Fish3 (base 5)
  [1, 60, 15 * (1 + 0.5 / 99), 5 * (1 + 1 / 99)],
  [50, 60, 15 * (1 + 0.5 * (50 / 99)), 5 * (1 + 50 / 99)],
  [99, 60, 22.5, 10],
])("at fishing level %i of 99: small %f, middle %f, large %f", (level, small, middle, large) => {
  const weights = weightsAt(level);
  expect(weights.Fish1).toBe(small);
  expect(weights.Fish2).toBeCloseTo(middle, 12);
  expect(weights.Fish3).toBeCloseTo(large, 12);
});

test("keeps the spot's list order and gives each fish its size", () => {
  const weighted = fishWeights(spot1, fishData, 1, 99);
  expect(weighted.map((fish) => fish.tag)).toEqual(spot1.map((fish) => fish.tag));
  expect(weighted.map((fish) => fish.size)).toEqual(spot1.map((fish) => fishData.GetSize(fish.tag)));
});
