import localizedCsv from "../../content/localized.csv?raw";
import { GameSceneSource } from "../core/scenes/GameSceneSource";
import type { Director } from "../engine/core/Director";
import { MapTextAssets } from "../engine/headless/MapTextAssets";
import { consoleLogger, type Logger } from "../engine/platform/Logger";
import { CodeSceneSource } from "../engine/scene/CodeSceneSource";
import type { SceneSource } from "../engine/scene/SceneSource";
import { boot } from "./boot";
import { DEMO_SCENE } from "./demo/demoSceneName";
import { firstSceneName } from "./firstSceneName";
import { WarningLog } from "./WarningLog";

const DESIGN = { width: 360, height: 640 };

// Everything behind `import.meta.env.MODE === "test"` is dropped from the shipped build: the demo and the test hook.

async function sceneSource(firstScene: string): Promise<SceneSource> {
  if (import.meta.env.MODE === "test" && firstScene === DEMO_SCENE) {
    const { createDemoScene } = await import("./demo/createDemoScene");
    return new CodeSceneSource().add(DEMO_SCENE, () => createDemoScene(DESIGN));
  }
  return new GameSceneSource();
}

async function start(logger: Logger): Promise<Director> {
  const firstScene = firstSceneName(window.location.search, import.meta.env.MODE);
  return boot({
    design: DESIGN,
    parent: document.getElementById("game")!,
    scenes: await sceneSource(firstScene),
    firstScene,
    texts: new MapTextAssets({ localized: localizedCsv }),
    logger,
  });
}

async function main(): Promise<void> {
  if (import.meta.env.MODE !== "test") {
    await start(consoleLogger);
    return;
  }
  let director: Director | null = null;
  // The browser tests read the warnings, stamped with the game's time.
  const log = new WarningLog(consoleLogger, () => director?.time ?? 0);
  director = await start(log);
  const { exposeTestHook } = await import("./exposeTestHook");
  exposeTestHook(director, log);
}

main().catch((error: unknown) => console.error("the game failed to start", error));
