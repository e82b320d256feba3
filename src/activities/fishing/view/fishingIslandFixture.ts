import { readFileSync } from "node:fs";
import { join } from "node:path";
import { registerArt } from "../../../../content/art";
import { registerSounds } from "../../../../content/sound";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { KeyCode } from "../../../engine/input/KeyCode";
import { BaseScene } from "../../../field/scene/BaseScene";
import { createGame } from "../../../game/createGame";
import { GameSceneSource } from "../../../game/GameSceneSource";
import { FishingSpot } from "./FishingSpot";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../../content/localized.csv"), "utf8");

/** The first island as the game builds it, with its fishing spot, on a seeded random source; for tests. */
export function openFishingIsland(seed = 7) {
  createGame();
  const driver = new TestDriver(new GameSceneSource(), { random: new SeededRandom(seed) });
  registerArt(driver.services.assets);
  registerSounds(driver.services.assets);
  driver.services.texts.set("localized", LOCALIZED);
  driver.loadScene("Map0Scene");
  driver.frames(1);
  const spot = driver.component(FishingSpot);
  const frame = driver.component(BaseScene);
  /** Plays frames until the condition holds; fails after a minute of play. */
  const until = (done: () => boolean) => {
    for (let i = 0; i < 3600 && !done(); i += 1) driver.frames(1);
    if (!done()) throw new Error("waited a minute of play in vain");
  };
  /** The confirm key: the top popup's OK. */
  const confirm = () => driver.pressKey(KeyCode.ENTER);
  return { driver, spot, frame, until, confirm };
}
