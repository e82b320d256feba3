import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art/index";
import { AssetRegistry } from "../../engine/assets/AssetRegistry";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { SceneData } from "../../engine/scene/SceneData";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { GAME_SCENES } from "../../game/gameScenes";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

const destroyed = (...areas: number[]) =>
  Object.fromEntries(areas.map((area) => [`burrowby.Monoris..MonorisArea${area}.destroy`, "true"]));
const movedIn = (...letters: string[]) =>
  Object.fromEntries(letters.map((letter) => [`burrowby.Resident.Resident_${letter}.unlock`, "true"]));

/** The scene as the game shows it over the stored state, its first frame run. */
function openScene(name: string, stored: Record<string, string>) {
  createGame();
  const assets = new AssetRegistry();
  registerArt(assets);
  const driver = new TestDriver(new GameSceneSource(GAME_SCENES as Record<string, SceneData>), { assets });
  driver.services.texts.set("localized", LOCALIZED);
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  driver.loadScene(name);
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
