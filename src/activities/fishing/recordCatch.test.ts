/*
 * Follows one catch through the models it touches: the fish collection, the spot's records, the
 * coins, the fishing level and the review reservation. The models are real and share one in-memory
 * store, which is renewed before each test. Starting the game again on that store shows what was
 * already saved when recordCatch returned. The spot bonus and the review reservation hang on first
 * catches at a spot, so many cases differ only in which fishes repeat.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Level } from "../../core/level/Level";
import { Currency } from "../../core/models/Currency";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { InAppReview } from "../../platform/review/InAppReview";
import { FishData } from "./FishData";
import { FishingSpotData } from "./FishingSpotData";
import { recordCatch } from "./recordCatch";

// Spot3's six fishes; their prices add up to 100 + 110 + 200 + 240 + 300 + 450.
const SPOT3 = ["Fish22", "Fish31", "Fish23", "Fish33", "Fish24", "Fish28"];
const SPOT3_PRICES = 1400;

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
});

/** The models as the hub makes them, loaded from the store: each call is a fresh start of the game. */
function startGame() {
  const save = new SaveData(store);
  const models = {
    fishData: new FishData(save, "burrowby"),
    fishingSpotData: new FishingSpotData(save, "burrowby"),
    coin: new Currency(save, "burrowby", "coin", 0, 99999999),
    fishingLevel: new Level(save, "burrowby", "fishingLevel", 1, 99, 40, 50),
    inAppReview: new InAppReview(save, "burrowby"),
  };
  // Without this step a restarted game would hold its starting values and not what the store has
  // kept.
  for (const model of Object.values(models)) model.loadAllData();
  return models;
}

describe("recordCatch", () => {
  test("stores the catch, its price as coins and as fishing experience before it answers", () => {
    // The price of 250 counts as experience too. Level 2 begins at 240, so the state before the
    // bonus is 10 of the 250 points that level 2 needs.
    expect(recordCatch(startGame(), "Spot1", "Fish3")).toEqual({
      price: 250,
      exp: 250,
      firstHere: true,
      bonus: 0,
      levelBefore: { level: 1, expScale: 0 },
      levelBeforeBonus: { level: 2, expScale: 10 / 250 },
    });
    // Read through newly loaded models, so the values must have reached the store and not just the
    // memory of the first game.
    const after = startGame();
    expect([after.fishData.GetNum("Fish3"), after.fishingSpotData.IsHave("Spot1", "Fish3")]).toEqual([1, true]);
    expect([after.coin.getValue(), after.fishingLevel.getExp(), after.fishingLevel.getLevel()]).toEqual([250, 250, 2]);
  });

  test("a fish caught here before still pays, but reveals nothing and checks no completion", () => {
    const game = startGame();
    recordCatch(game, "Spot3", "Fish22");
    // The first catch left 100 of the 240 points of level 1, and this one brings it to 200. Price
    // and experience are paid again; only the first-here answer and the completion depend on
    // earlier catches.
    expect(recordCatch(game, "Spot3", "Fish22")).toEqual({
      price: 100,
      exp: 100,
      firstHere: false,
      bonus: 0,
      levelBefore: { level: 1, expScale: 100 / 240 },
      levelBeforeBonus: { level: 1, expScale: 200 / 240 },
    });
    expect([game.coin.getValue(), game.fishingLevel.getExp()]).toEqual([200, 200]);
  });

  test("the catch that completes a spot pays its bonus with it, and a game closed right then keeps both", () => {
    const game = startGame();
    const bonuses = SPOT3.map((fish) => recordCatch(game, "Spot3", fish).bonus);
    // The bonus arrives with the sixth fish, in the same call that records the completion, and
    // 2000 is Spot3's entry in the spot table.
    expect(bonuses).toEqual([0, 0, 0, 0, 0, 2000]);
    const restarted = startGame();
    expect(restarted.fishingSpotData.IsComp("Spot3")).toBe(true);
    expect([restarted.coin.getValue(), restarted.fishingLevel.getExp()]).toEqual([
      SPOT3_PRICES + 2000,
      SPOT3_PRICES + 2000,
    ]);
  });

  test("the level is noted before the completing catch's price and before its bonus, for the two animations", () => {
    const game = startGame();
    for (const fish of SPOT3.slice(0, 5)) recordCatch(game, "Spot3", fish);
    const last = recordCatch(game, "Spot3", "Fish28");
    // 950 before the last catch (level 4 from 840), 1400 after its price (level 5 from 1290), 3400 with the bonus.
    expect([last.levelBefore, last.levelBeforeBonus]).toEqual([
      { level: 4, expScale: 110 / 450 },
      { level: 5, expScale: 110 / 550 },
    ]);
    // The bonus alone lifts the level from 5 to 8. The result carries only the two earlier states,
    // so the final level is read from the model.
    expect(game.fishingLevel.getLevel()).toBe(8);
  });

  test("the bonus is paid exactly once, also across a restart", () => {
    const game = startGame();
    for (const fish of SPOT3) recordCatch(game, "Spot3", fish);
    const restarted = startGame();
    const again = SPOT3.map((fish) => recordCatch(restarted, "Spot3", fish).bonus);
    expect(again).toEqual([0, 0, 0, 0, 0, 0]);
    // Two full rounds of prices and one bonus: 2 × 1400 + 2000 = 4800. The reloaded counts and
    // completion flag keep the second round from paying it again.
    expect(startGame().coin.getValue()).toBe(2 * SPOT3_PRICES + 2000);
  });

  test("after a spot's records are cleared for a new play, completing it again pays the bonus again", () => {
    const game = startGame();
    for (const fish of SPOT3) recordCatch(game, "Spot3", fish);
    // Clears this model's counts and completion flag alone, so all six fishes are first catches
    // here again and the sixth can complete the spot once more.
    game.fishingSpotData.newgame();
    expect(SPOT3.map((fish) => recordCatch(game, "Spot3", fish).bonus).at(-1)).toBe(2000);
  });

  test("an unknown fish pays nothing", () => {
    const game = startGame();
    // Both level states are equal because no experience was added between them.
    expect(recordCatch(game, "Spot3", "Fish99")).toEqual({
      price: 0,
      exp: 0,
      firstHere: false,
      bonus: 0,
      levelBefore: { level: 1, expScale: 0 },
      levelBeforeBonus: { level: 1, expScale: 0 },
    });
    expect(game.coin.getValue()).toBe(0);
  });
});

// The reservation depends on the number of different kinds caught at Spot0, not on the number of
// catches: Fish4, Fish10, Fish10 makes three catches but two kinds. Three kinds at Spot1 do not
// count.
describe("the review reservation of the first spot", () => {
  // Catches in order, and whether a review is reserved after the last of them.
  test.each([
    ["two kinds", "Spot0", ["Fish4", "Fish10"], false],
    ["the third kind", "Spot0", ["Fish4", "Fish10", "Fish16"], true],
    ["the third catch, a kind already caught", "Spot0", ["Fish4", "Fish10", "Fish10"], false],
    ["a third kind at another spot", "Spot1", ["Fish1", "Fish7", "Fish13"], false],
  ] as const)("%s: reserved %s", (_case, spot, fishes, reserved) => {
    const game = startGame();
    for (const fish of fishes) recordCatch(game, spot, fish);
    expect(game.inAppReview.IsReserve()).toBe(reserved);
  });

  test("once fired, a later start never reserves it again", () => {
    const first = startGame();
    // Marks the review as fired in the first game. The second game learns of it only through the
    // store, and the three kinds that would otherwise reserve a review then leave it unreserved.
    first.inAppReview.DoTriggered("fishing_spot0");
    const game = startGame();
    for (const fish of ["Fish4", "Fish10", "Fish16"]) recordCatch(game, "Spot0", fish);
    expect(game.inAppReview.IsReserve()).toBe(false);
  });
});
