import localizedCsv from "../../content/localized.csv?raw";
import type { SceneName } from "../core/game/SceneNames";
import type { Director } from "../engine/core/Director";
import { MapTextAssets } from "../engine/headless/MapTextAssets";
import { consoleLogger, type Logger } from "../engine/platform/Logger";
import { createGame } from "../game/createGame";
import { GameSceneSource } from "../game/GameSceneSource";
import { type BootedGame, boot } from "./boot";
import { detectHosts } from "./detectHosts";
import { WarningLog } from "./WarningLog";

const DESIGN = { width: 360, height: 640 };
const FIRST_SCENE: SceneName = "LaunchScene";

function start(logger: Logger): Promise<BootedGame> {
  const game = createGame();
  game.hosts = detectHosts(window as unknown as Parameters<typeof detectHosts>[0], logger);
  // The build names the cloud backup's game server; without a setting the hub keeps its local default.
  const cloudServerUrl = import.meta.env.VITE_CLOUD_SERVER_URL;
  if (typeof cloudServerUrl === "string" && cloudServerUrl !== "") game.cloudServerUrl = cloudServerUrl;
  return boot({
    design: DESIGN,
    parent: document.getElementById("game")!,
    scenes: new GameSceneSource(),
    firstScene: FIRST_SCENE,
    texts: new MapTextAssets({ localized: localizedCsv }),
    logger,
  });
}

async function main(): Promise<void> {
  // Everything behind `import.meta.env.MODE === "test"` is dropped from the shipped build: the test hook.
  if (import.meta.env.MODE !== "test") {
    await start(consoleLogger);
    return;
  }
  let director: Director | null = null;
  // The browser tests read the warnings, stamped with the game's time.
  const log = new WarningLog(consoleLogger, () => director?.time ?? 0);
  const game = await start(log);
  director = game.director;
  const { exposeTestHook } = await import("./exposeTestHook");
  exposeTestHook(game, log);
}

main().catch((error: unknown) => console.error("the game failed to start", error));
