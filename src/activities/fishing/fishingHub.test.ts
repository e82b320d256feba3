/*
 * Checks that the game's model table creates, loads and clears both fishing models. Each test
 * makes catches in one hub, then builds a second hub on the same store, so its answers come from
 * storage and not from memory.
 */
import { expect, test } from "vitest";
import { GameModels } from "../../core/game/GameModels";
import { modelServicesFixture } from "../../core/game/modelServicesFixture";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { createGameModels } from "../../game/createGameModels";

/** The hub's model table on its own, with its create, load, new-play and reset steps opened for the test. */
class Models extends GameModels {
  /**
   * The models have to be created before they can be loaded; a hub built on a used store then
   * starts with the earlier catches.
   */
  constructor(store: MemoryStore) {
    super(createGameModels);
    this.createModels(modelServicesFixture(store));
    this.loadFirstModels();
  }

  newgame(): void {
    this.newgameModels();
  }

  resetAll(): void {
    this.resetFirstModels();
  }
}

/**
 * The two models keep separate counts, so the catch is told to each of them.
 */
function caughtAtSpot0(store: MemoryStore): Models {
  const models = new Models(store);
  models.fishData.CatchUpFish("Fish4");
  models.fishingSpotData.CatchUpFish("Spot0", "Fish4");
  return models;
}

test("the hub owns both fishing models and loads them from storage", () => {
  const store = new MemoryStore();
  caughtAtSpot0(store);
  const models = new Models(store);
  expect([models.fishData.IsReadon("Fish4"), models.fishingSpotData.IsHave("Spot0", "Fish4")]).toEqual([true, true]);
  expect(store.getItem("burrowby.FishData.Fish4.num")).toBe("1");
  expect(store.getItem("burrowby.FishingSpotData.Spot0.fishes.Fish4.num")).toBe("1");
});

test("a new play keeps the catches and clears the per-spot records", () => {
  const store = new MemoryStore();
  caughtAtSpot0(store).newgame();
  const models = new Models(store);
  // The catch count in FishData outlives the new play, while the spot's count goes back to 0, and
  // its completion rate with it.
  expect([models.fishData.IsReadon("Fish4"), models.fishData.GetNum("Fish4")]).toEqual([true, 1]);
  expect([models.fishingSpotData.IsHave("Spot0", "Fish4"), models.fishingSpotData.CalcCompRate("Spot0")]).toEqual([
    false,
    0,
  ]);
});

test("erasing everything clears both", () => {
  const store = new MemoryStore();
  caughtAtSpot0(store).resetAll();
  const models = new Models(store);
  expect([models.fishData.IsReadon("Fish4"), models.fishingSpotData.IsHave("Spot0", "Fish4")]).toEqual([false, false]);
});
