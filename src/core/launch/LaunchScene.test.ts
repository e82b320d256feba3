/*
 * Runs the launch from loading its scene to arriving at the next one, without a display, by
 * stepping the driver's time and reading the name of the current scene. The launch helper makes a
 * fresh hub, lets the case change it, fills texts and storage, and loads the scene last, because
 * LaunchScene starts the hub from onLoad. The timing cases follow the chain in LaunchScene: logo
 * at 0.1 s, nextProcess at 1.6 s, next scene 0.5 s later. The host cases swap the platform or the
 * hosts on the shared Game before loading, and one of them talks to a running test server over
 * HTTP.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { LaunchSceneData } from "../../../content/scenes/LaunchScene";
import { signPlayerInfo } from "../../../server/auth/signedPlayerInfoFixture";
import {
  DATABASE_START_MS,
  type ServerUnderTest,
  startTestServer,
  TEST_APP_SECRET,
} from "../../../server/http/cloudServerFixture";
import type { HeadlessServices } from "../../engine/headless/createHeadlessServices";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { HttpRequest } from "../../engine/platform/HttpClient";
import { Label } from "../../engine/render/Label";
import { FetchHttpClient } from "../../engine/web/FetchHttpClient";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { PlatformFacebook } from "../../platform/hosts/PlatformFacebook";
import { PlatformTikTok } from "../../platform/hosts/PlatformTikTok";
import type { TikTokCall, TikTokRewardAnswer } from "../../platform/hosts/TikTokHost";
import { instantGamesPlatform } from "../../platform/saved/savedGamesFixture";
import { Game } from "../game/Game";
import type { GameHub } from "../game/GameHub";

const TEXT_TABLE = readFileSync(new URL("../../../content/localized.csv", import.meta.url), "utf8");

// Every case runs on a hub of its own, as a new run of the program does.
async function launch(
  stored: Record<string, string> = {},
  built = ["SettingScene", "Map0Scene", "Map1Scene"],
  beforeLoad: (game: GameHub) => void = () => {},
  services: Partial<HeadlessServices> = {},
) {
  // The order matters: the hub has to exist before beforeLoad can change it, and both have to be
  // done before loadScene, whose onLoad calls initGame at once.
  createGame();
  beforeLoad(Game);
  // Empty objects are enough for the target scenes, as the cases check just the name of the scene
  // arrived at. A name left out of the list counts as not built.
  const scenes = Object.fromEntries([["LaunchScene", LaunchSceneData], ...built.map((name) => [name, {}])]);
  const driver = new TestDriver(new GameSceneSource(scenes), services);
  driver.services.texts.set("localized", TEXT_TABLE);
  // Storage is filled before the scene loads, so the starting hub finds the values as if an
  // earlier run had left them.
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  driver.loadScene("LaunchScene");
  return { driver, Game };
}

const sceneName = (driver: TestDriver) => driver.director.scene?.name;

describe("the launch scene", () => {
  // The logo is set to a tenth at 0.1 s, widens until 0.2 s and grows to full height at 0.3 s, so
  // it is fully open at 0.35 s. The steps then add up to 2.05 s, just before the change at 2.1 s
  // (0.1 + 1.5 + 0.5), and to 2.15 s, just after it.
  test("pops the logo open from 0.1 s and loads the next scene 2.1 s after the start", async () => {
    const { driver } = await launch();
    const logo = driver.node("Canvas/Logo");
    driver.seconds(0.1);
    expect(logo.scaleY).toBeCloseTo(0.1);
    driver.seconds(0.25);
    expect(logo.scaleX).toBeCloseTo(1);
    expect(logo.scaleY).toBeCloseTo(1);

    driver.seconds(1.7);
    expect(sceneName(driver)).toBe("LaunchScene");
    driver.seconds(0.1);
    expect(sceneName(driver)).toBe("SettingScene");
  });

  // Without the tutorial flag a stored scene name is ignored. With it, the empty name and the
  // engine's default "New Node" fall back to the first map, and so does a name that is a web
  // address.
  test.each([
    [{}, "SettingScene"],
    [{ stateSceneName: "Map1Scene" }, "SettingScene"],
    [{ flagTutorial: "true", stateSceneName: "Map1Scene" }, "Map1Scene"],
    [{ flagTutorial: "true", stateSceneName: "New Node" }, "Map0Scene"],
    [{ flagTutorial: "true", stateSceneName: "" }, "Map0Scene"],
    [{ flagTutorial: "true", stateSceneName: "http://example.com/x" }, "Map0Scene"],
  ])("with storage %j goes on to %s", async (stored, expected) => {
    const { driver } = await launch(stored);
    driver.seconds(2.2);
    expect(sceneName(driver)).toBe(expected);
  });

  // With nothing built, the loader is still asked for SettingScene at 2.1 s. It must leave the
  // current scene in place and log a warning, not an error.
  test("a scene of the game that is not built yet is reported and the launch stays", async () => {
    const { driver } = await launch({}, []);
    driver.seconds(2.5);
    expect(sceneName(driver)).toBe("LaunchScene");
    expect(driver.logger.lines).toContainEqual({ level: "warn", message: 'scene "SettingScene" is not built yet' });
    expect(driver.logger.lines.filter((line) => line.level === "error")).toEqual([]);
  });

  test("waits for the hub when it has not finished starting at 1.6 s", async () => {
    // A placeholder until the spy below puts the real start in here, which happens while the scene
    // loads.
    let finishStart = () => {};
    const { driver } = await launch({}, undefined, (game) => {
      // The real method is taken and bound before the spy replaces it; calling game.initGame from
      // inside the mock would run the mock again.
      const initGame = game.initGame.bind(game);
      // A slow start: the hub's ready callback comes only when the test says so.
      vi.spyOn(game, "initGame").mockImplementation((target, callback) => {
        finishStart = () => initGame(target, callback);
      });
    });
    // nextProcess runs at 1.6 s, finds the hub not ready and just sets waitingForHub, so no amount
    // of further time moves the launch on.
    driver.seconds(3);
    expect(sceneName(driver)).toBe("LaunchScene");
    // The ready callback runs initApp_2, which sees waitingForHub and calls nextProcess itself.
    // The 0.5 s delay counts from here: 0.45 s is too early, 0.55 s is enough.
    finishStart();
    driver.seconds(0.45);
    expect(sceneName(driver)).toBe("LaunchScene");
    driver.seconds(0.1);
    expect(sceneName(driver)).toBe("SettingScene");
  });

  test("on the PC build of Android the PC texts are in place before the next scene", async () => {
    const { AppPlatform } = await import("../../platform/AppPlatform");
    const { HeadlessDevice } = await import("../../engine/headless/HeadlessDevice");
    const device = new HeadlessDevice({ os: "android", native: true });
    const { driver, Game } = await launch({}, undefined, (game) => {
      game.platform = new AppPlatform({
        device,
        nativeBridge: { callStatic: (_cls, method) => (method === "CheckBuildMode" ? 1 : false) },
        facebook: null,
        tiktok: null,
      });
    });
    // Far earlier than the 1.6 s step, so the flag and the texts must come from the hub's start in
    // onLoad and not from the later scene change.
    driver.seconds(0.05);
    expect(Game.flagGooglePCGames).toBe(true);
    const pcText = Game.getLocalizedStr("chest_reward_pc");
    // Ruling out the bare key first keeps the next check from passing on two texts that were both
    // not found.
    expect(pcText).not.toBe("chest_reward_pc");
    expect(Game.getLocalizedStr("chest_reward")).toBe(pcText);
  });
});

describe("the launch inside the instant-games host", () => {
  const PLAYER = "1001";
  let running: ServerUnderTest;
  beforeAll(async () => {
    // One server serves the whole group; the longer time limit is there for the database to start.
    running = await startTestServer();
  }, DATABASE_START_MS);
  afterAll(() => running.stop());

  test("waits on the backup's load with sync_data shown, restores a newer one, and goes on where it left off", async () => {
    // The signature carries its time in whole seconds, hence the division of the millisecond
    // clock.
    const signature = signPlayerInfo(PLAYER, TEST_APP_SECRET, Math.floor(Date.now() / 1000));
    // The backup holds one key=value pair on each line. Its play time of 500 is ahead of the 100
    // stored locally, which makes it the newer state.
    const backup = "flagTutorial=true\nstateSceneName=Map1Scene\nburrowby.Counter.PlayTime.count=500";
    await running.store.save({ playerId: PLAYER, userId: "u", playTime: 500, data: backup });
    const { driver } = await launch(
      { flagTutorial: "true", stateSceneName: "Map0Scene", "burrowby.Counter.PlayTime.count": "100" },
      undefined,
      (game) => {
        game.platform = instantGamesPlatform();
        game.cloudServerUrl = running.server.url;
      },
      { http: new FetchHttpClient() },
    );
    // What the host's start-up does: the player is known and the backup starts loading.
    Game.cloudSave.setPlayerID(PLAYER, signature);
    // The promise is kept and not awaited, so the answer cannot be handled while the 4 seconds
    // below are stepped through. That holds the launch in the saved-games check, long past its
    // normal 2.1 s.
    const loading = Game.cloudSave.loadSnapshot();
    driver.seconds(4);
    expect(sceneName(driver)).toBe("LaunchScene");
    expect(driver.node("Canvas/SavedChecker").opacity).toBe(255);
    expect(driver.node("Canvas/SavedChecker/Label").getComponent(Label)!.text).toBe("Syncing data…");

    await loading;
    // Leaves room for the check to notice the finished load and for the 0.5 s that hideLogo waits.
    driver.seconds(1.1);
    // The local storage said Map0Scene. Map1Scene is reached because hideLogo chooses the scene
    // after the check has called back, when the restored values are in place.
    expect(sceneName(driver)).toBe("Map1Scene");
    expect(Game.playTime.getTime()).toBe(500);
  });
});

describe("the launch on an instant-game host", () => {
  // Answers straight away within the call, so a few frames are enough for the keys to be set.
  const reward = (call: TikTokCall<TikTokRewardAnswer>) => call.success?.({ canReceiveReward: true });

  test.each([
    ["TikTok granting both mission rewards", true],
    ["the plain web page", false],
  ])("on %s the mission keys are checked at launch", async (_name, hosted) => {
    const tiktok = new PlatformTikTok(
      { getShortcutMissionReward: reward, getEntranceMissionReward: reward },
      new RecordingLogger(),
      () => () => {},
    );
    const { driver } = await launch({}, undefined, (game) => {
      game.hosts = { facebook: null, tiktok: hosted ? tiktok : null };
    });
    driver.frames(3);
    // Both keys follow the host: enabled when it grants the rewards, disabled when there is no
    // such host.
    expect(["home_shortcut", "revisit_profile"].map((tag) => Game.tiktok.IsEnabledChestKey(tag))).toEqual([
      hosted,
      hosted,
    ]);
  });

  test("inside Facebook the player becomes the backup's player and its load starts", async () => {
    const requests: HttpRequest[] = [];
    // Records what is sent and answers with status 0 and no text, so the case needs no server and
    // looks at the request alone.
    const http = {
      send: (request: HttpRequest) => {
        requests.push(request);
        return Promise.resolve({ status: 0, text: "" });
      },
    };
    const facebook = new PlatformFacebook(
      {
        player: { getID: () => "2002", getSignedPlayerInfoAsync: () => Promise.resolve({ getSignature: () => "s.1" }) },
      },
      new RecordingLogger(),
    );
    const { driver } = await launch(
      {},
      undefined,
      (game) => {
        game.hosts = { facebook, tiktok: null };
      },
      { http },
    );
    driver.frames(3);
    // The signature arrives through a promise, so the request goes out some time after the frames
    // have run; this waits for it.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // The player's id and signature given by the fake host must both reach the request.
    expect(requests[0]!.url).toContain("ud=2002&sg=s.1");
  });
});
