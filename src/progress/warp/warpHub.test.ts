import { expect, test } from "vitest";
import { GameModels } from "../../core/game/GameModels";
import { SaveData } from "../../core/save/SaveData";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { ManualClock } from "../../engine/headless/ManualClock";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { RecordingAudio } from "../../engine/headless/RecordingAudio";
import { SeededRandom } from "../../engine/headless/SeededRandom";
import { createGameModels } from "../../game/createGameModels";
import { AppPlatform } from "../../platform/AppPlatform";

/** The hub's model table on its own, with its load, new-play and reset steps opened for the test. */
class Models extends GameModels {
  constructor(store: MemoryStore) {
    super(createGameModels);
    this.createModels({
      saveData: new SaveData(store),
      clock: new ManualClock(),
      audio: new RecordingAudio(),
      random: new SeededRandom(1),
      texts: { getLocalizedStr: (tag) => tag, isJapanese: () => false },
      platform: new AppPlatform({ device: new HeadlessDevice(), nativeBridge: null, facebook: null, tiktok: null }),
      isPCGames: () => false,
      log: () => {},
    });
    this.loadFirstModels();
    this.loadLaterModels();
  }

  newgame(): void {
    this.newgameModels();
  }

  resetAll(): void {
    this.resetFirstModels();
    this.resetLaterModels();
  }
}

test("the hub loads the opened portals from storage", () => {
  const store = new MemoryStore({ "burrowby.WarpData.Area3_under.unlock": "true" });
  expect(new Models(store).warpData.GetAvailableList("")).toEqual(["Area3_under"]);
});

test.each(["newgame", "resetAll"] as const)("the hub's %s closes every portal", (step) => {
  const store = new MemoryStore();
  const models = new Models(store);
  models.warpData.DoUnlock("Area1_center");
  models.warpData.DoUnlock("Area4_lake");
  models[step]();
  expect(new Models(store).warpData.GetAvailableList("")).toEqual([]);
});
