/*
 * Runs the saved-games overlay against a cloud server started for these tests, covering a load in
 * progress, a restore, no news, a failed load and the plain indicator. device signs in a fresh
 * device and place puts the overlay and a caller in its scene. CheckStart then reads the load
 * state, and the callback comes through an action on the caller's node, so frames must be stepped
 * before it is seen.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { cloudServerForTheseTests, signedInDevice } from "../../platform/saved/cloudBackupFixture";
import { SavedGamesState } from "../../platform/saved/SavedGamesState";
import { SavedGamesChecker } from "./SavedGamesChecker";

const COIN_KEY = "burrowby.Currency.coin.value";
/**
 * Builds the stored values of a device by play time in seconds and coins; stored values are
 * strings, so numbers are converted.
 */
const played = (seconds: number, coins: number) => ({
  flagTutorial: "true",
  "burrowby.Counter.PlayTime.count": String(seconds),
  [COIN_KEY]: String(coins),
});

class Caller extends Component {
  calls = 0;
}

const running = cloudServerForTheseTests();

function device(stored: Record<string, string>, serverUrl = running.server.url): TestDriver {
  return signedInDevice(stored, serverUrl);
}

function place(driver: TestDriver) {
  const node = new Node("Checker");
  // Starts invisible, so an opacity of 255 later can only come from the checker.
  node.opacity = 0;
  const checker = node.addComponent(SavedGamesChecker);
  const callerNode = new Node("Caller");
  const caller = callerNode.addComponent(Caller);
  driver.scene.addChild(node);
  driver.scene.addChild(callerNode);
  return { checker, caller, node };
}

describe("the saved-games check", () => {
  test("waits on LOADING with the overlay shown; on NODATA nothing is written and the caller goes on", async () => {
    const driver = device(played(100, 3));
    const { checker, caller, node } = place(driver);
    // The reply cannot arrive while the frames are stepped: the load stays LOADING until it is awaited.
    const loading = Game.cloudSave.loadSnapshot();
    checker.CheckStart(() => caller.calls++, caller);
    // Two seconds span several of the half-second rechecks, and each finds the load still LOADING.
    driver.seconds(2);
    expect([caller.calls, node.opacity]).toEqual([0, 255]);

    await loading;
    // Longer than the 0.5 s recheck interval, so at least one recheck falls after the load has
    // ended.
    driver.seconds(0.6);
    expect(caller.calls).toBe(1);
    expect(driver.store.getItem(COIN_KEY)).toBe("3");
    // The checker clears the state when it finishes, so the same result is not handled twice.
    expect(Game.savedGames.getSavedGamesState()).toBe(SavedGamesState.NONE);
  });

  test("on READY a newer backup is restored before the caller goes on", async () => {
    // The first device exists only to send a backup with 777 coins. The second, with 3 coins, then
    // takes its place behind Game and loads that backup.
    device(played(500, 777));
    expect(await Game.savedGames.sendData()).toBe(true);

    const driver = device(played(100, 3));
    const { checker, caller, node } = place(driver);
    await Game.cloudSave.loadSnapshot();
    checker.CheckStart(() => caller.calls++, caller);
    driver.frames(1);
    // The load had ended before CheckStart, so the LOADING branch never raised the opacity and it
    // is still 0.
    expect([caller.calls, Game.coin.getValue(), node.opacity]).toEqual([1, 777, 0]);
  });

  test.each([
    ["no news", false, SavedGamesState.NONE],
    ["a failed load", true, SavedGamesState.ERROR],
  ])("with %s it calls back at once", async (_name, unreachable, state) => {
    const driver = unreachable ? device(played(100, 3), "http://127.0.0.1:1") : device(played(100, 3));
    // ERROR appears only once a load has been tried and failed; the other case starts no load and
    // stays at NONE.
    if (unreachable) await Game.cloudSave.loadSnapshot();
    expect(Game.savedGames.getSavedGamesState()).toBe(state);
    const { checker, caller } = place(driver);
    checker.CheckStart(() => caller.calls++, caller);
    driver.frames(1);
    expect(caller.calls).toBe(1);
  });

  test("after the app came back without a restore the overlay goes away", () => {
    const driver = device(played(100, 3));
    const { checker, node } = place(driver);
    checker.CheckStartWithReload();
    // With nothing pulled, flagReload stays false, so the callback destroys the overlay instead of
    // reloading the scene.
    driver.frames(2);
    expect(node.isValid).toBe(false);
  });

  test("as a plain indicator it shows for the given seconds and then goes", () => {
    const driver = device(played(100, 3));
    const { checker, node } = place(driver);
    checker.ShowIndicator(2);
    // The indicator is set for 2 s: it is still there at 1.9 s and gone at 2.1 s.
    driver.seconds(1.9);
    expect([node.isValid, node.opacity]).toEqual([true, 255]);
    driver.seconds(0.2);
    expect(node.isValid).toBe(false);
  });
});
