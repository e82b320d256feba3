import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { Game } from "../../src/core/game/Game";
import { AssetRegistry } from "../../src/engine/assets/AssetRegistry";
import { TestDriver } from "../../src/engine/headless/TestDriver";
import { createGame } from "../../src/game/createGame";
import { GameSceneSource } from "../../src/game/GameSceneSource";
import { registerArt } from "../art";
import { registerSounds } from "../sound";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../localized.csv"), "utf8");

test.each([
  ["Map1Scene", "Quest1", "Artifact1"],
  ["Map2-0Scene", "Quest2", "Artifact2"],
  ["Map2-1Scene", "Quest0", "Artifact2"],
  ["Map3-0Scene", "Quest3", "Artifact3"],
  ["Map3-1Scene", "Quest0", "Artifact3"],
  ["Map4-0Scene", "Quest4", "Artifact4"],
  ["Map4-1Scene", "Quest0", "Artifact4"],
])(
  "loading %s selects the request board %s and the artifact set %s, and becomes the scene to resume in",
  (name, quest, artifact) => {
    createGame();
    const assets = new AssetRegistry();
    registerArt(assets);
    registerSounds(assets);
    const driver = new TestDriver(new GameSceneSource(), { assets });
    driver.services.texts.set("localized", LOCALIZED);
    driver.loadScene(name);
    driver.frames(1);
    expect([Game.questTag, Game.artifactTag, driver.store.getItem("stateSceneName")]).toEqual([quest, artifact, name]);
  },
);
