import { readFileSync } from "node:fs";
import { join } from "node:path";
import { registerArt } from "../../content/art/index";
import { registerSounds } from "../../content/sound/index";
import { AssetRegistry } from "../engine/assets/AssetRegistry";
import { TestDriver } from "../engine/headless/TestDriver";
import { createGame } from "./createGame";
import { GameSceneSource } from "./GameSceneSource";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../content/localized.csv"), "utf8");

/**
 * A new game as it ships, on a headless device of its own: its scenes, art, sounds and text table, no scene loaded
 * yet, so that a test may store a player's state or move the clock first.
 */
export function shippedGame(): TestDriver {
  createGame();
  const assets = new AssetRegistry();
  registerArt(assets);
  registerSounds(assets);
  const driver = new TestDriver(new GameSceneSource(), { assets });
  driver.services.texts.set("localized", LOCALIZED);
  return driver;
}
