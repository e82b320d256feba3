/*
 * Checks isGameKey from both sides: fixed samples it must accept or refuse, then the keys that
 * real play leaves in the driver's store. The samples pin the patterns' edges, while the two play
 * tests catch a key that a model or map object writes but no pattern covers.
 */
import { expect, test } from "vitest";
import { registerArt } from "../../../content/art/index";
import { TestDriver } from "../../engine/headless/TestDriver";
import { GameSceneSource } from "../../game/GameSceneSource";
import { startInsideInstantGames } from "../../platform/saved/savedGamesFixture";
import { Game } from "../game/Game";
import { isGameKey } from "./gameKeys";

test.each([
  "burrowby.Counter.chestKey.count",
  "burrowby.Purchase..uid",
  "burrowbyArtifact.Artifact0.num.0",
  "flagTutorial",
  "stateSceneName",
  "newgame.Map2-1Scene",
  "MapMain.area0_tree0.-160x523.level",
  "MapMain.area0_field0.10x10.field.level",
  "MapMain.area0_chest0.10x10.dropRank0",
  "65LxnHfb3L9iRAc6Wxjt.unlock",
])("%s is the game's", (key) => {
  expect(isGameKey(key)).toBe(true);
});

// Near misses: the bare base has nothing after it, the place "ten" is no pair of whole numbers,
// and "=" or a line break is refused anywhere in a model's key.
test.each([
  "fbsdk.session",
  "burrowby",
  "newgame.Nowhere",
  "flagTutorialX",
  "MapMain.area0_tree0.ten",
  "burrowby.Counter.coin=1",
  "burrowby.Story\nflagTutorial",
])("%j is not", (key) => {
  expect(isGameKey(key)).toBe(false);
});

test("every key a started and played hub stores is the game's", () => {
  const driver = startInsideInstantGames();
  Game.coin.saveCurrency(10);
  Game.newgame();
  Game.resetAll();
  Game.saveLater();
  expect(driver.store.keys().filter((key) => !isGameKey(key))).toEqual([]);
});

test("every key the island map stores, a new play's reset included, is the game's", () => {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("Map0Scene");
  driver.frames(2);
  Game.newgame();
  driver.loadScene("Map0Scene");
  driver.frames(2);
  const keys = driver.store.keys();
  // Without a placed object's key in the store, the check below would pass while proving nothing
  // about them.
  expect(keys.some((key) => /x-?\d+\./.test(key))).toBe(true);
  expect(keys.filter((key) => !isGameKey(key))).toEqual([]);
});
