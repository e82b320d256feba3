import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { registerArt } from "../content/art/index";
import { registerSounds } from "../content/sound/index";
import { Game } from "../src/core/game/Game";
import { AssetRegistry } from "../src/engine/assets/AssetRegistry";
import { TestDriver } from "../src/engine/headless/TestDriver";
import { KeyCode } from "../src/engine/input/KeyCode";
import { Hero } from "../src/field/hero/Hero";
import { createGame } from "../src/game/createGame";
import { GameSceneSource } from "../src/game/GameSceneSource";
import { timingLine } from "./timings";

const WARM_UP_FRAMES = 120;
const MEASURED_FRAMES = 600;
const LOADS = 50;

/** A map as the game ships it, on a game of its own, with the hub started by the map itself. */
function startOn(sceneName: string): TestDriver {
  createGame();
  const assets = new AssetRegistry();
  registerArt(assets);
  registerSounds(assets);
  const driver = new TestDriver(new GameSceneSource(), { assets });
  driver.services.texts.set("localized", readFileSync("content/localized.csv", "utf8"));
  driver.loadScene(sceneName);
  return driver;
}

// The first island, and the largest map: the fourth island's, with the most tiles.
test.each(["Map0Scene", "Map3-0Scene"])("game logic of one frame on %s, the hero walking", (sceneName) => {
  const driver = startOn(sceneName);
  let nodes = 0;
  driver.director.scene!.walk(() => {
    nodes += 1;
  });
  const hero = driver.component(Hero).node;
  const startX = hero.x;
  driver.director.input.postKey("down", KeyCode.RIGHT);
  for (let i = 0; i < WARM_UP_FRAMES; i++) driver.director.step();
  expect(hero.x).toBeGreaterThan(startX);
  const frames: number[] = [];
  for (let i = 0; i < MEASURED_FRAMES; i++) {
    // The hero walks back and forth so the camera, contacts and chunk culling keep working.
    if (i % 240 === 0) driver.director.input.postKey("down", i % 480 === 0 ? KeyCode.LEFT : KeyCode.RIGHT);
    const start = performance.now();
    driver.director.step();
    frames.push(performance.now() - start);
  }
  console.log(timingLine(`${sceneName} frame, headless (${nodes} nodes)`, frames));
  expect(driver.director.scene?.name).toBe(sceneName);
});

test("loading every model from storage", () => {
  const driver = startOn("Map0Scene");
  const loads: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    const start = performance.now();
    Game.load();
    loads.push(performance.now() - start);
  }
  console.log(timingLine("loading every model from storage", loads));

  expect(driver.director.scene?.name).toBe("Map0Scene");
  expect(Game.flagInitialized).toBe(true);
});
