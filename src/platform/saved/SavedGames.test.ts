/*
 * Runs the game headless and checks when its stored state is sent, restored or offered to the
 * player. The first groups use the cloud backup with a test server; the last one puts a recording
 * stub in place of the native bridge and checks the calls made. Game is shared, so starting
 * another device makes the Game calls that follow act on that device.
 */
import { describe, expect, test, vi } from "vitest";
import { Game } from "../../core/game/Game";
import type { HubScene } from "../../core/game/HubScene";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { AppPlatform } from "../AppPlatform";
import type { NativeBridge, NativeResult } from "../NativeBridge";
import { cloudServerForTheseTests, PLAYER, signedInDevice } from "./cloudBackupFixture";
import { SavedGamesState } from "./SavedGamesState";
import { startOnPlatform } from "./savedGamesFixture";

const PLAY_TIME_KEY = "burrowby.Counter.PlayTime.count";
const COIN_KEY = "burrowby.Currency.coin.value";

const running = cloudServerForTheseTests();

function device(stored: Record<string, string>): TestDriver {
  return signedInDevice(stored, running.server.url);
}

/**
 * The finished tutorial is included because sendData and pushData do nothing without it.
 */
const played = (seconds: number, coins: number) => ({
  flagTutorial: "true",
  [PLAY_TIME_KEY]: String(seconds),
  [COIN_KEY]: String(coins),
});

describe("sending", () => {
  test("a second send within 180 s does nothing; after 180 s it sends again", async () => {
    const driver = device(played(100, 5));
    expect(await Game.savedGames.sendData()).toBe(true);
    // The stamp is in whole seconds: 179 is below the limit of 180, and one more second reaches
    // it, as the comparison is >=.
    driver.advanceClock(179_000);
    expect(Game.savedGames.isEnableSendData()).toBe(false);
    expect(await Game.savedGames.sendData()).toBe(false);
    driver.advanceClock(1_000);
    expect(await Game.savedGames.sendData()).toBe(true);
  });

  test("a send the server refuses sets no time stamp, so the next one may go at once", async () => {
    device(played(100, 5));
    Game.cloudSave.setPlayerID(PLAYER, "forged");
    expect(await Game.savedGames.sendData()).toBe(false);
    // Only a successful send moves the stamp, and the sending flag is released either way, so a
    // refusal costs no waiting time.
    expect(Game.savedGames.timeStamp).toBe(0);
    expect(Game.savedGames.isEnableSendData()).toBe(true);
    expect(await running.store.load(PLAYER)).toBeNull();
  });

  test("nothing is sent before the tutorial is done", async () => {
    device({ [PLAY_TIME_KEY]: "100" });
    expect(await Game.savedGames.sendData()).toBe(false);
    expect(await running.store.load(PLAYER)).toBeNull();
  });
});

describe("restoring", () => {
  test("a newer backup is written and every model reloaded", async () => {
    device(played(500, 777));
    expect(await Game.savedGames.sendData()).toBe(true);

    // A second device of the same player: the backup's 500 seconds beat its own 100. pullData
    // writes the snapshot first and then reloads the models, which is why the coins read 777.
    device(played(100, 3));
    await Game.cloudSave.loadSnapshot();
    expect(Game.savedGames.getSavedGamesState()).toBe(SavedGamesState.READY);
    expect(Game.savedGames.pullData()).toBe(true);
    expect([Game.coin.getValue(), Game.playTime.getTime()]).toEqual([777, 500]);
  });

  test("a backup with the same play time restores nothing", async () => {
    device(played(500, 777));
    expect(await Game.savedGames.sendData()).toBe(true);

    const driver = device(played(500, 3));
    await Game.cloudSave.loadSnapshot();
    // pullData makes its own comparison, 500 against 500, and returns before writing or reloading,
    // so model and store both keep 3.
    expect(Game.savedGames.pullData()).toBe(false);
    expect([Game.coin.getValue(), driver.store.getItem(COIN_KEY)]).toEqual([3, "3"]);
  });
});

describe("the hub's hooks", () => {
  test("going to the background pushes the snapshot, played time included", async () => {
    const driver = device(played(300, 9));
    // The 300 stored seconds plus these 20 give the 320 expected on the server.
    driver.advanceClock(20_000);
    driver.director.setHidden(true);
    // The push is not awaited by the hub; the test waits for its row, however busy the machine.
    await vi.waitFor(async () => expect((await running.store.load(PLAYER))?.playTime).toBe(320), { timeout: 20_000 });
  });

  test.each([
    ["no news from the platform", false, 0],
    ["a finished load", true, 1],
  ])("coming back with %s opens the map's check %d times", async (_name, load, opened) => {
    const driver = device(played(300, 9));
    let checks = 0;
    // Only the map's input pause and its opener are needed of the scene here.
    const manager = { ShowSavedGamesChecker: () => checks++ };
    Game.scene = { manager, PauseInput: () => {}, ResumeInput: () => {} } as unknown as HubScene;
    // Without a load the state stays NONE and no check opens. A completed load leaves another
    // state, and NODATA or ERROR opens the check just as READY does.
    if (load) await Game.cloudSave.loadSnapshot();
    driver.director.setHidden(true);
    driver.director.setHidden(false);
    expect(checks).toBe(opened);
  });
});

describe("on Android the platform's saved games serve through the native bridge", () => {
  function android(answers: Record<string, NativeResult>) {
    // Native calls are recorded by name, with their arguments if there are any; a method missing
    // from the answers gets undefined.
    const calls: string[] = [];
    const bridge: NativeBridge = {
      callStatic: (_className, method, _signature, args) => {
        calls.push(args.length ? `${method}(${args.join(", ")})` : method);
        return answers[method];
      },
    };
    const platform = new AppPlatform({
      device: new HeadlessDevice({ os: "android", native: true }),
      nativeBridge: bridge,
      facebook: null,
      tiktok: null,
    });
    startOnPlatform(platform, { stored: played(300, 9) });
    // Forgets the calls made while the game started. The array is emptied in place because the
    // bridge keeps pushing to this same one.
    calls.length = 0;
    return calls;
  }

  test("a send and a push hand the play time over", async () => {
    const calls = android({});
    // No result is read from the native send, so it counts as sent at once. The push right after
    // it is not held back by the interval.
    expect(await Game.savedGames.sendData()).toBe(true);
    Game.savedGames.pushData();
    // The coins and items go out in the batch write of their own before the send.
    expect(calls.filter((call) => !call.startsWith("WriteKeyValueList"))).toEqual([
      "SendSaveData(300)",
      "PushSaveData(300)",
    ]);
  });

  test("a newer loaded game is written natively and every model reloaded", () => {
    // 900 is above the played 300, so the restore goes ahead. The expected list also fixes the
    // order: the play time is checked before the native write.
    const calls = android({ GetSavedGamesState: SavedGamesState.READY, GetLoadPlayTime: 900 });
    expect(Game.savedGames.getSavedGamesState()).toBe(SavedGamesState.READY);
    expect(Game.savedGames.pullData()).toBe(true);
    Game.savedGames.clearSavedGamesState();
    expect(calls).toEqual(["GetSavedGamesState", "GetLoadPlayTime", "WriteLoadData", "ClearSavedGamesState"]);
  });

  test("a platform answer that is no state reads as NONE", () => {
    // The states run from 0 to 4, so 7 is turned into NONE rather than passed on.
    android({ GetSavedGamesState: 7 });
    expect(Game.savedGames.getSavedGamesState()).toBe(SavedGamesState.NONE);
  });
});
