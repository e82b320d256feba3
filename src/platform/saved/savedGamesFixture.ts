import { Starter, starterScenes } from "../../core/game/bootSceneFixture";
import { Game } from "../../core/game/Game";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { HttpClient } from "../../engine/platform/HttpClient";
import { createGame } from "../../game/createGame";
import { AppPlatform } from "../AppPlatform";
import { type HostedOperation, HostedPlatform } from "../HostedPlatform";

/** The instant-games host, present and serving nothing by name. */
class InstantGamesHost extends HostedPlatform {
  protected readonly operations: ReadonlyMap<string, HostedOperation> = new Map();
}

/** The platform facade of a browser inside the instant-games host. */
export function instantGamesPlatform(): AppPlatform {
  return new AppPlatform({
    device: new HeadlessDevice({ os: "web", native: false }),
    nativeBridge: null,
    facebook: new InstantGamesHost({}),
    tiktok: null,
  });
}

export interface SavedGamesSetup {
  /** Stored before start-up: what this device already holds. */
  stored?: Record<string, string>;
  http?: HttpClient;
  serverUrl?: string;
}

/** A new hub started as inside the instant-games host (the cloud backup in use), on a headless device of its own. */
export function startInsideInstantGames(setup: SavedGamesSetup = {}): TestDriver {
  return startOnPlatform(instantGamesPlatform(), setup);
}

/** A new hub started on the given platform, on a headless device of its own. */
export function startOnPlatform(
  platform: AppPlatform,
  { stored = {}, http, serverUrl }: SavedGamesSetup = {},
): TestDriver {
  const scenes = starterScenes();
  createGame();
  const driver = new TestDriver(scenes, http ? { http } : {});
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  driver.loadScene("Boot");
  Game.platform = platform;
  if (serverUrl) Game.cloudServerUrl = serverUrl;
  Game.initGame(driver.component(Starter), () => {});
  driver.frames(2);
  return driver;
}
