/*
 * Loads the first island's scene headlessly and reads which mission chests are left after two
 * frames.
 */
import { expect, test } from "vitest";
import { TestDriver } from "../../../src/engine/headless/TestDriver";
import { ChestMission } from "../../../src/field/chest/ChestMission";
import { GameSceneSource } from "../../../src/game/GameSceneSource";
import { registerArt } from "../../art/index";

test("on the web build only the word-of-mouth chest stays on the first island; the TikTok tasks' chests go", () => {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("Map0Scene");
  driver.frames(2);
  // Of the three chests placed, this one alone carries enableNormal; the other two carry
  // enableTikTok.
  expect(driver.components(ChestMission).map((chest) => chest.tagChestKey)).toEqual(["kuchikomi"]);
});
