/*
 * Runs the five request boards inside a complete headless hub, from stored text to the message a
 * player reads. Each test first writes what it needs into the in-memory store and then calls
 * `startHub`, because the boards pick up their saved requests and the language while the hub
 * starts. The store is new for each test, and the driver is replaced by each `startHub` call.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { Starter, starterScenes } from "../../core/game/bootSceneFixture";
import { GameHub } from "../../core/game/GameHub";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { TestDriver } from "../../engine/headless/TestDriver";
import { createGameModels } from "../../game/createGameModels";
import { JAPANESE_ENDINGS } from "./questMessage";

const TABLE = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");
const BOARDS = ["Map0", "Map1", "Map2", "Map3", "Map4"];
/**
 * An urgent request in the named comma form: 60 coins, no message, urgent 1, 12 Wood of rank 0,
 * five unused entries, name, kind 0. That makes 3 + 18 + 2 = 23 fields.
 */
const URGENT_WOOD = `60,,1,Wood,0,12${",,0,0".repeat(5)},quest_want_0,0`;

let store: MemoryStore;
/**
 * Assigned in `startHub`, so the clock can be read only after that call.
 */
let driver: TestDriver;

beforeEach(() => {
  store = new MemoryStore();
});

/** Starts a hub on the given storage, with the shipped text table. */
function startHub(): GameHub {
  const scenes = starterScenes();
  driver = new TestDriver(scenes, { store });
  driver.services.texts.set("localized", TABLE);
  driver.loadScene("Boot");
  const hub = new GameHub(createGameModels);
  hub.initGame(driver.component(Starter), () => {});
  return hub;
}

function storeRequest(board: string, slot: number, text: string): void {
  // The time must not be 0, since 0 marks an empty slot and the text would then not count as a
  // request.
  store.setItem(`burrowby.Quest.${board}.questMaster.time.${slot}`, "1000");
  store.setItem(`burrowby.Quest.${board}.questMaster.str.${slot}`, text);
}

describe("the request boards in the hub", () => {
  test("are created under their tags and loaded from storage", () => {
    storeRequest("Map2", 4, URGENT_WOOD);
    const hub = startHub();
    expect([...hub.quests.keys()]).toEqual(["Quest0", "Quest1", "Quest2", "Quest3", "Quest4"]);
    expect([...hub.quests.values()].map((quest) => quest.getModelName())).toEqual(BOARDS.map((b) => `Quest.${b}`));
    expect([...hub.quests.values()].map((quest) => quest.GetNum())).toEqual([0, 0, 1, 0, 0]);
  });

  test("the selected board starts as the first and follows the tag set", () => {
    const hub = startHub();
    expect(hub.getQuest()).toBe(hub.quests.get("Quest0"));
    hub.setQuestTag("Quest3");
    expect(hub.getQuest()).toBe(hub.quests.get("Quest3"));
    // An unknown tag gives null; it neither keeps the former board nor falls back to the first.
    hub.setQuestTag("Quest9");
    expect(hub.getQuest()).toBeNull();
  });

  test("a board fills on the engine's clock and draws", () => {
    const hub = startHub();
    // `RefreshQuest` is given whole seconds, while a request's time is in milliseconds, as the
    // last check of this test shows.
    const now = Math.floor(driver.clock.now() / 1000);
    expect(hub.getQuest()!.RefreshQuest(now)).toBe(true);
    expect(hub.getQuest()!.GetNum()).toBe(10);
    expect(hub.getQuest()!.GetQuestData(0)!.time).toBe(driver.clock.now());
  });

  test.each([
    ["en", "[Urgent] Please bring me Wood!"],
    ["ja", "[急ぎ] 木材がほしい"],
  ])("a request reads in the chosen language (%s)", (lang, text) => {
    store.setItem("langCode", lang);
    storeRequest("Map0", 0, URGENT_WOOD);
    const message = startHub().getQuest()!.GetQuestMessage(0);
    // The Japanese ending is drawn at random, so each of the 12 is accepted; in English just the
    // bare sentence is.
    const endings = lang === "ja" ? JAPANESE_ENDINGS : [""];
    expect(endings.map((ending) => text + ending)).toContain(message);
  });

  test.each(["newgame", "resetAll"] as const)("%s empties every board", (op) => {
    for (const board of BOARDS) {
      storeRequest(board, 0, URGENT_WOOD);
      store.setItem(`burrowby.Quest.${board}.refreshTime`, "5000");
    }
    const hub = startHub();
    hub[op]();
    expect([...hub.quests.values()].map((quest) => quest.GetNum())).toEqual([0, 0, 0, 0, 0]);
    // Storage is checked as well as memory, or a reset that cleared the loaded boards alone would
    // bring the old requests back at the next start.
    for (const board of BOARDS) {
      expect(store.getItem(`burrowby.Quest.${board}.refreshTime`)).toBe("0");
      expect(store.getItem(`burrowby.Quest.${board}.questMaster.time.0`)).toBe("0");
    }
  });
});
