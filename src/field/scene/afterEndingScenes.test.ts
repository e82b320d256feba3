/*
 * Opens the real scene data headless over a prepared store and checks which nodes are active, or
 * which popup a tap opens. Each case turns progress into stored keys, writes them to the driver's
 * store and only then loads the scene, because the scenes choose what to show in start(). The
 * expected lists follow the order of the names asked for, since the result is a filter over them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art/index";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import { AssetRegistry } from "../../engine/assets/AssetRegistry";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { SceneData } from "../../engine/scene/SceneData";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { GAME_SCENES } from "../../game/gameScenes";

/**
 * Resolved from this module's own folder, so the working directory of the test run does not
 * matter.
 */
const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

/**
 * Areas count from 0 as in the stored keys: destroyed(3) marks MonorisArea3, the fourth area's
 * monument.
 */
const destroyed = (...areas: number[]) =>
  Object.fromEntries(areas.map((area) => [`burrowby.Monoris..MonorisArea${area}.destroy`, "true"]));
const movedIn = (...letters: string[]) =>
  Object.fromEntries(letters.map((letter) => [`burrowby.Resident.Resident_${letter}.unlock`, "true"]));

/**
 * Makes a new game and a new driver for each case, then fills the store. No scene is loaded yet,
 * so a caller can still set the hero's state.
 */
function sceneDriver(stored: Record<string, string>): TestDriver {
  createGame();
  const assets = new AssetRegistry();
  registerArt(assets);
  const driver = new TestDriver(new GameSceneSource(GAME_SCENES as Record<string, SceneData>), { assets });
  driver.services.texts.set("localized", LOCALIZED);
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  return driver;
}

/** The scene as the game shows it over the stored state, its first frame run. */
function openScene(name: string, stored: Record<string, string>) {
  const driver = sceneDriver(stored);
  driver.loadScene(name);
  // The nodes are switched in start(), so a frame has to run before their active flags mean
  // anything.
  driver.frames(1);
  /** The named nodes of the map that show. */
  return (names: readonly string[]) => names.filter((node) => driver.node(`MapMain/${node}`).active);
}

const RESIDENTS = [..."ABCDEFGHI"].map((letter) => `Resident${letter}`);

describe("the place after the ending", () => {
  test.each<[string, Record<string, string>, string[]]>([
    ["nobody moved in, no monument broken", {}, ["Door"]],
    [
      "four residents moved in",
      movedIn("A", "C", "D", "I"),
      ["ResidentA", "ResidentC", "ResidentD", "ResidentI", "Door"],
    ],
    ["one of five monuments broken (20 %)", destroyed(3), ["TrapScene"]],
    [
      "every resident and every monument",
      { ...movedIn(..."ABCDEFGHI"), ...destroyed(0, 1, 2, 3, 4) },
      [...RESIDENTS, "TrapScene"],
    ],
  ])("%s", (_name, stored, shown) => {
    expect(openScene("HevenScene", stored)([...RESIDENTS, "Door", "TrapScene"])).toEqual(shown);
  });
});

describe("the signposts of the place after the ending", () => {
  test.each([
    ["the left one offers the way back to the island", -72, "BackgamePopup"],
    ["the right one offers a new play", 72, "NewgamePopup"],
  ])("%s", (_name, x, popup) => {
    const driver = sceneDriver({});
    // Sets where the hero will stand, so it must come before loadScene. Both rows tap the same
    // screen point; only x, -72 or 72, decides which signpost answers.
    Game.settingState({ x, y: 12 }, Direction.UP);
    driver.loadScene("HevenScene");
    driver.seconds(1.2);
    // A tap without a drag makes the hero act on what it touches.
    driver.tap(180, 320);
    driver.seconds(0.5);
    expect(driver.node(`Canvas/Main Camera/${popup}`).active).toBe(true);
  });
});

describe("the hero's house", () => {
  const NODES = [
    "VillagerA",
    "VillagerB",
    "VillagerC",
    "VillagerD",
    "VillagerE",
    "Wife",
    "Daughter",
    "Jonathan",
    "Door",
    "TrapRoom",
  ];
  // Monument indexes 0 to 3 each free one villager, so destroyed(0, 2) shows VillagerA and
  // VillagerC. Index 4 frees VillagerE, Wife and Daughter together. The door depends on
  // flagTrueEnd alone, so it still shows in the third row.
  test.each<[string, Record<string, string>, string[]]>([
    ["before any monument is broken", {}, ["Door"]],
    ["the monuments of areas 1 and 3 broken", destroyed(0, 2), ["VillagerA", "VillagerC", "Door"]],
    ["the fifth area's monument broken", destroyed(4), ["VillagerE", "Wife", "Daughter", "Door"]],
    [
      "after the true ending",
      { ...destroyed(0, 1, 2, 3, 4), flagTrueEnd: "true" },
      ["VillagerA", "VillagerB", "VillagerC", "VillagerD", "VillagerE", "Wife", "Daughter", "Jonathan", "TrapRoom"],
    ],
  ])("%s", (_name, stored, shown) => {
    expect(openScene("MyHouseScene", stored)(NODES)).toEqual(shown);
  });
});
