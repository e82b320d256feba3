/*
 * Checks the game's real model set on an in-memory store: which models exist on which host, and
 * what a new play and a full erase do to saved progress. A small subclass opens the hub's
 * protected steps to the tests, which put values in the store, run a step and then read the models
 * or the raw keys.
 */
import { expect, test } from "vitest";
import { PIONEER_KEYS } from "../../content/tables/pioneerKeys";
import { GameModels, type ModelServices } from "../core/game/GameModels";
import { modelServicesFixture } from "../core/game/modelServicesFixture";
import { SaveData } from "../core/save/SaveData";
import { HeadlessDevice } from "../engine/headless/HeadlessDevice";
import { MemoryStore } from "../engine/headless/MemoryStore";
import { AppPlatform } from "../platform/AppPlatform";
import { HostedPlatform } from "../platform/HostedPlatform";
import { createGameModels } from "./createGameModels";

/**
 * Serves no operations, but its empty interface object is enough for the platform to count as
 * running inside that host.
 */
class PresentHost extends HostedPlatform {
  protected readonly operations = new Map();
}

function servicesOn(host: "facebook" | "tiktok" | null): ModelServices {
  const present = new PresentHost({});
  const platform = new AppPlatform({
    device: new HeadlessDevice(),
    nativeBridge: null,
    facebook: host === "facebook" ? present : null,
    tiktok: host === "tiktok" ? present : null,
  });
  return modelServicesFixture(new MemoryStore(), platform);
}

test.each([
  ["the web build", null, true],
  ["Facebook", "facebook", false],
  ["TikTok", "tiktok", false],
] as const)("in %s the achievements model exists: %s; the mission keys always do", (_where, host, exists) => {
  const models = createGameModels("burrowby", servicesOn(host));
  // Callers have to allow for null here, as the second test does with its optional calls.
  expect(models.achievement !== null).toBe(exists);
  expect(models.tiktok.getModelName()).toBe("TikTok");
});

/**
 * Creates the models and loads the first group at once; the later group waits for loadLater, as
 * the residents' test shows.
 */
class Models extends GameModels {
  constructor(readonly store: MemoryStore) {
    super(createGameModels);
    // The caller's store replaces the fixture's, so that tests can fill it beforehand and read its
    // keys afterwards.
    this.createModels({ ...servicesOn(null), saveData: new SaveData(store) });
    this.loadFirstModels();
  }

  newgame(): void {
    this.newgameModels();
  }

  resetAll(): void {
    this.resetFirstModels();
  }

  loadLater(): void {
    this.loadLaterModels();
  }

  resetLater(): void {
    this.resetLaterModels();
  }
}

test("a new play locks the unlock points and keeps the achievements; erasing all data clears them too", () => {
  const models = new Models(new MemoryStore());
  const saveData = new SaveData(models.store);
  // Every unlock key of the area is set, which is what brings its rate to the full 100.
  for (const key of PIONEER_KEYS.Area0) saveData.saveBoolean(`${key}.unlock`, true);
  models.achievement?.Unlock("try_unlock");
  expect(models.pioneerData.CalcRate("Area0")).toBe(100);
  models.newgame();
  expect([models.pioneerData.CalcRate("Area0"), models.achievement?.get_progress("try_unlock")]).toEqual([0, 100]);
  models.resetAll();
  // Erasing leaves the key in the store with a written 0 instead of removing it.
  expect(models.store.getItem("burrowby.Achievement.try_unlock.percent")).toBe("0");
});

test("the residents load with the hub, move out on a new play keeping their levels, and start over on erasing", () => {
  const store = new MemoryStore();
  // The store is filled before the models are built, so that loading finds a resident who has
  // moved in with level 5.
  store.setItem("burrowby.Resident.Resident_A.unlock", "true");
  store.setItem("burrowby.Resident.Resident_A.Level.lvHelp.level", "5");
  const models = new Models(store);
  models.loadLater();
  expect([models.resident.IsUnlock("Resident_A"), models.resident.GetLvHelp("Resident_A")?.getLevel()]).toEqual([
    true,
    5,
  ]);
  models.newgame();
  expect([models.resident.IsUnlock("Resident_A"), models.resident.GetLvHelp("Resident_A")?.getLevel()]).toEqual([
    false,
    5,
  ]);
  models.resetLater();
  // The erased level is 1, its starting value, and not 0.
  expect(store.getItem("burrowby.Resident.Resident_A.Level.lvHelp.level")).toBe("1");
});
