/*
 * Runs FishingSpotData against an in-memory store, checking its fixed table, its catch and
 * completion rules, and the keys it writes. A new store and SaveData are made before each test, so
 * no record leaks from one test to the next. Within a test, every model built by the loader reads
 * that same store, which is how a second one stands for a restart of the game. Most state checks
 * go through the model's own answers, while the storage checks read the raw key strings.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { FishSize } from "../../core/enums/FishSize";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { FishData } from "./FishData";
import { FishingSpotData } from "./FishingSpotData";

const SPOTS = Array.from({ length: 8 }, (_, n) => `Spot${n}`);
/**
 * Listed in the table's order. With six fishes this is the shortest list of the eight, so a test
 * can complete a spot in few catches.
 */
const SPOT3 = ["Fish22", "Fish31", "Fish23", "Fish33", "Fish24", "Fish28"];

let store: MemoryStore;
let save: SaveData;

beforeEach(() => {
  store = new MemoryStore();
  save = new SaveData(store);
});

function loaded(): FishingSpotData {
  const spots = new FishingSpotData(save, "burrowby");
  spots.load();
  return spots;
}

/**
 * The `&&` runs CheckComp only after a first catch of that fish here. The result therefore holds
 * true at the catch that completes the spot and false elsewhere, a repeated fish included.
 */
function catchAll(spots: FishingSpotData, spot: string, fishes: readonly string[]): boolean[] {
  return fishes.map((fish) => spots.CatchUpFish(spot, fish) && spots.CheckComp(spot));
}

describe("the fixed table", () => {
  test.each([
    ["Spot0", "fishing_spot0", "近くの釣り場", 500, 9],
    ["Spot1", "fishing_spot1", "広い釣り場", 700, 10],
    ["Spot2", "fishing_spot2", "オアシスの釣り場", 2500, 9],
    ["Spot3", "fishing_spot3", "地下の釣り場", 2000, 6],
    ["Spot4", "fishing_spot4", "海の釣り場", 5000, 10],
    ["Spot5", "fishing_spot5", "滝の釣り場", 6000, 10],
    ["Spot6", "fishing_spot6", "空の釣り場", 9000, 10],
    ["Spot7", "fishing_spot7", "池の釣り場", 10000, 10],
  ])("%s is %s (%s), bonus %i, %i fishes", (spot, localize, name, bonus, count) => {
    const data = loaded().GetData(spot)!;
    expect([data.localize, data.name, data.bonus, data.fishes.length, data.comp]).toEqual([
      localize,
      name,
      bonus,
      count,
      false,
    ]);
  });

  test("lists the fishes of a spot in draw order with their base weights", () => {
    const list = loaded()
      .GetFishList("Spot0")!
      .map((fish) => `${fish.tag}:${fish.rate}`);
    expect(list.join(" ")).toBe("Fish4:60 Fish10:60 Fish16:60 Fish18:60 Fish5:15 Fish11:15 Fish0:15 Fish6:8 Fish12:8");
  });

  // The sizes come from FishData and the weights from the spot table, so this fails when the two
  // tables drift apart.
  test("every fish lives at exactly one spot, weighed by its size", () => {
    const spots = loaded();
    const fishData = new FishData(save, "burrowby");
    const seen: string[] = [];
    for (const spot of SPOTS) {
      const list = spots.GetFishList(spot)!;
      for (const [i, fish] of list.entries()) {
        seen.push(fish.tag);
        const size = fishData.GetSize(fish.tag);
        // In Spot4 to Spot7 the last fish of the list has a lower weight than the other large
        // ones: 3 instead of 5. Spot0 is the other exception, with 8 for its large fishes.
        const precious = i === list.length - 1 && ["Spot4", "Spot5", "Spot6", "Spot7"].includes(spot);
        const large = spot === "Spot0" ? 8 : precious ? 3 : 5;
        const expected = { [FishSize.SMALL]: 60, [FishSize.MIDDLE]: 15, [FishSize.LARGE]: large }[size];
        expect(fish.rate, `${spot} ${fish.tag}`).toBe(expected);
      }
    }
    // Both sides are sorted as strings, so Fish10 comes before Fish2 in each and the order cancels
    // out. The lists hold 9 + 10 + 9 + 6 + 4 × 10 = 74 fishes; a duplicate or a missing one breaks
    // the equality.
    expect(seen.sort()).toEqual(Array.from({ length: 74 }, (_, n) => `Fish${n}`).sort());
  });

  test("the name comes from the text table, with the spot's own name as the fallback", () => {
    const asked: string[] = [];
    const texts = {
      getLocalizedStr: (tag: string, fallback: string) => {
        asked.push(tag);
        return tag === "fishing_spot2" ? "Oasis Hole" : fallback;
      },
    };
    const spots = loaded();
    expect([spots.GetName("Spot2", texts), spots.GetName("Spot3", texts), spots.GetName("Spot8", texts)]).toEqual([
      "Oasis Hole",
      "地下の釣り場",
      "",
    ]);
    // Spot8 is not in the table, so GetName returns the empty string without asking the text
    // table; only two lookups are noted.
    expect(asked).toEqual(["fishing_spot2", "fishing_spot3"]);
  });
});

describe("catches at a spot", () => {
  test("a catch is counted under the spot's key and answers true only for the first here", () => {
    const spots = loaded();
    expect(spots.CatchUpFish("Spot0", "Fish4")).toBe(true);
    expect(spots.CatchUpFish("Spot0", "Fish4")).toBe(false);
    // The whole store is compared, so a catch may write its own count and nothing else. Both
    // catches go to one key, and no completion key appears because CatchUpFish leaves that to
    // CheckComp.
    expect(store.snapshot()).toEqual({ "burrowby.FishingSpotData.Spot0.fishes.Fish4.num": "2" });
    expect([spots.IsHave("Spot0", "Fish4"), spots.IsHave("Spot0", "Fish10")]).toEqual([true, false]);
  });

  test("the completion rate is floored: two of six is 33", () => {
    const spots = loaded();
    catchAll(spots, "Spot3", SPOT3.slice(0, 2));
    expect([spots.CalcTypeOfFishCaught("Spot3"), spots.CalcCompRate("Spot3")]).toEqual([2, 33]);
    // The first two fishes are caught a second time here, yet the rate counts kinds and not
    // catches: 6 × 100 / 6 = 100. Before this it was 2 × 100 / 6 = 33.3, floored to 33.
    catchAll(spots, "Spot3", SPOT3);
    expect(spots.CalcCompRate("Spot3")).toBe(100);
  });

  test("completion is recorded on the catch that completes the list, and never again, also after a restart", () => {
    const spots = loaded();
    expect(catchAll(spots, "Spot3", SPOT3)).toEqual([false, false, false, false, false, true]);
    expect(store.getItem("burrowby.FishingSpotData.Spot3.comp")).toBe("true");
    expect(spots.CheckComp("Spot3")).toBe(false);
    // The new model reads the completion flag back from the store. Without it, CheckComp would see
    // six caught fishes and report the completion a second time.
    const again = loaded();
    expect([again.IsComp("Spot3"), again.CheckComp("Spot3"), again.CalcCompRate("Spot3")]).toEqual([true, false, 100]);
  });

  test.each([
    ["Spot8", "Fish4"],
    ["", "Fish4"],
    ["Spot0", "Fish1"],
    ["Spot0", "Fish99"],
  ])("the unknown spot or fish %j/%j gives neutral answers and stores nothing", (spot, fish) => {
    const spots = loaded();
    // Fish1 is a real fish, but it lives at Spot1. The search covers only the named spot's own
    // list, so for Spot0 it is as unknown as Fish99.
    expect([spots.CatchUpFish(spot, fish), spots.IsHave(spot, fish)]).toEqual([false, false]);
    expect(store.keys()).toEqual([]);
  });

  test("an unknown spot answers none, 0 and false", () => {
    const spots = loaded();
    expect([spots.GetData("Spot8"), spots.GetFishList("Spot8"), spots.GetBonus("Spot8")]).toEqual([null, null, 0]);
    expect([spots.IsComp("Spot8"), spots.CheckComp("Spot8")]).toEqual([false, false]);
    expect([spots.CalcCompRate("Spot8"), spots.CalcTypeOfFishCaught("Spot8")]).toEqual([0, 0]);
  });
});

describe("storage", () => {
  test.each(["newgame", "reset"] as const)("%s clears every record and writes every key", (operation) => {
    const spots = loaded();
    catchAll(spots, "Spot3", SPOT3);
    spots[operation]();
    // Neither the rate nor the flag can be negative, so a sum of 0 means that both were cleared.
    expect(SPOTS.map((spot) => spots.CalcCompRate(spot) + Number(spots.IsComp(spot)))).toEqual(Array(8).fill(0));
    const snapshot = store.snapshot();
    // Eight completion flags and 74 counts. A reset writes all of them, also for fishes never
    // caught, so no older value can survive under a key that was skipped.
    expect(Object.keys(snapshot)).toHaveLength(8 + 74);
    expect(snapshot["burrowby.FishingSpotData.Spot3.comp"]).toBe("false");
    expect(snapshot["burrowby.FishingSpotData.Spot3.fishes.Fish22.num"]).toBe("0");
    expect(loaded().IsHave("Spot3", "Fish22")).toBe(false);
  });

  test("a reload after a restore gives the stored state exactly", () => {
    const spots = loaded();
    catchAll(spots, "Spot3", SPOT3);
    // The store is emptied beneath a model that still holds its catches. Loading has to assign
    // every field, falling back to false and 0 for absent keys, or the old counts would stay in
    // memory.
    store.clear();
    spots.load();
    expect([spots.IsComp("Spot3"), spots.CalcTypeOfFishCaught("Spot3")]).toEqual([false, 0]);
  });
});
