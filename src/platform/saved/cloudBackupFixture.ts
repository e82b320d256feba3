import { afterAll, beforeAll, beforeEach } from "vitest";
import { signPlayerInfo } from "../../../server/auth/signedPlayerInfoFixture";
import {
  DATABASE_START_MS,
  type ServerUnderTest,
  startTestServer,
  TEST_APP_SECRET,
} from "../../../server/http/cloudServerFixture";
import { Game } from "../../core/game/Game";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { FetchHttpClient } from "../../engine/web/FetchHttpClient";
import { startInsideInstantGames } from "./savedGamesFixture";

/** The player the devices of the cloud backup's tests sign in as. */
export const PLAYER = "1001";

/** The host's signed player info of a player, signed just now with the test server's secret. */
export function signedNow(playerId: string = PLAYER): string {
  return signPlayerInfo(playerId, TEST_APP_SECRET, Math.floor(Date.now() / 1000));
}

/**
 * The real cloud server, on an embedded database, for the tests of the file (or of the `describe` it is called in):
 * started before the first, its saves cleared before each, stopped after the last. Its parts are there once the
 * tests run.
 */
export function cloudServerForTheseTests(): ServerUnderTest {
  let running: ServerUnderTest | undefined;
  const started = (): ServerUnderTest => {
    if (!running) throw new Error("the cloud server starts only before the tests run");
    return running;
  };
  beforeAll(async () => {
    running = await startTestServer();
  }, DATABASE_START_MS);
  afterAll(() => started().stop());
  beforeEach(() => started().db.query("DELETE FROM cloud_saves"));
  return {
    get server() {
      return started().server;
    },
    get db() {
      return started().db;
    },
    get store() {
      return started().store;
    },
    stop: () => started().stop(),
  };
}

/**
 * A new hub started inside the instant-games host holding `stored`, its cloud backup reaching the server at
 * `serverUrl` over real HTTP, the player signed in.
 */
export function signedInDevice(stored: Record<string, string>, serverUrl: string): TestDriver {
  const driver = startInsideInstantGames({ stored, http: new FetchHttpClient(), serverUrl });
  Game.cloudSave.setPlayerID(PLAYER, signedNow());
  return driver;
}
