/*
 * Builds the model table over an in-memory store and checks that opened portals are loaded from
 * it, and that both a new play and a full reset close them again. The closing tests read the
 * result through a second table on the same store, so they prove what was stored and not just what
 * the first table holds in memory.
 */
import { expect, test } from "vitest";
import { GameModels } from "../../core/game/GameModels";
import { modelServicesFixture } from "../../core/game/modelServicesFixture";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { createGameModels } from "../../game/createGameModels";

/** The hub's model table on its own, with its load, new-play and reset steps opened for the test. */
class Models extends GameModels {
  constructor(store: MemoryStore) {
    super(createGameModels);
    this.createModels(modelServicesFixture(store));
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
