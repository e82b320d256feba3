import { readFileSync } from "node:fs";
import { join } from "node:path";
import { registerArt } from "../../../content/art/index";
import { parseLocalizedCsv } from "../../core/localization/parseLocalizedCsv";
import { AssetRegistry } from "../../engine/assets/AssetRegistry";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { SceneData } from "../../engine/scene/SceneData";
import { BaseScene } from "../../field/scene/BaseScene";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { GAME_SCENES } from "../../game/gameScenes";

export const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");

/** The text table without the row of a tag, as a table that lacks a line. */
export function localizedWithout(tag: string): string {
  return LOCALIZED.split("\n")
    .filter((row) => !row.startsWith(`${tag},`))
    .join("\n");
}

/** The English text of a tag, straight from the table. */
export function englishOf(tag: string): string {
  const row = parseLocalizedCsv(LOCALIZED).find((cells) => cells[0] === tag);
  if (!row) throw new Error(`no row "${tag}"`);
  return row[2]!;
}

/** The game's scenes, plus stand-ins for scenes the test needs that the game does not have yet. */
export function gameDriver(localized = LOCALIZED, extraScenes: Record<string, SceneData> = {}): TestDriver {
  createGame();
  const assets = new AssetRegistry();
  registerArt(assets);
  const driver = new TestDriver(
    new GameSceneSource({ ...(GAME_SCENES as Record<string, SceneData>), ...extraScenes }),
    {
      assets,
    },
  );
  driver.services.texts.set("localized", localized);
  return driver;
}

/** The first island as the game ships it, its fade-in over. */
export function startFirstIsland(localized = LOCALIZED, extraScenes: Record<string, SceneData> = {}) {
  const driver = gameDriver(localized, extraScenes);
  driver.loadScene("Map0Scene");
  driver.seconds(0.2);
  return { driver, frame: driver.component(BaseScene) };
}

/** A plain scene with its fade cover, standing in for the next area's map. */
export const NEXT_MAP: SceneData = {
  children: [
    {
      name: "Canvas",
      children: [{ name: "Main Camera", components: [{ type: "Camera" }], children: [{ prefab: "FadeCover" }] }],
    },
  ],
};

/** Steps until the scene runs; answers the seconds it took. */
export function untilScene(driver: TestDriver, name: string, maxSeconds = 10): number {
  for (let frame = 0; frame <= maxSeconds * 60; frame += 1) {
    if (driver.director.scene?.name === name) return frame / 60;
    driver.frames(1);
  }
  throw new Error(`scene "${name}" not reached`);
}
