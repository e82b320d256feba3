/*
 * Runs the cloud backup over real HTTP on the loopback address, with memory stores playing the
 * devices. The first group sends and loads through the game server; the second uses canned servers
 * and a refused port for answers that server would not give. A restore takes two steps:
 * loadSnapshot fetches and judges the backup, and only writeLoadData puts it into the store.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { beforeAll, describe, expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { RecordingLogger } from "../../engine/headless/RecordingLogger";
import { FetchHttpClient } from "../../engine/web/FetchHttpClient";
import { CloudSave } from "./CloudSave";
import { cloudServerForTheseTests, PLAYER, signedNow } from "./cloudBackupFixture";
import { SavedGamesState } from "./SavedGamesState";
import { StoredSnapshot } from "./StoredSnapshot";

// Values the form, the reply and the snapshot lines would each mangle if any step left them unencoded.
const TRICKY_STATE = {
  "burrowby.Counter.coin.count": "1500",
  "burrowby.Item.note": "a&b 'c' 100% 1+1=2",
  "burrowby.Resident.name": "Åsa 日本語 ünïcode",
  "burrowby.Story.text": "line one\nline two\r\nend=",
  stateSceneName: "Map1Scene",
  "Objects.Tree.48x-16.level": "3",
};

/**
 * One installation with its own store, already signed in. Two devices in a test share the player
 * but nothing stored, so what reaches the second came through the server.
 */
function device(url: string, initial: Record<string, string> = {}, timeoutMs?: number) {
  const store = new MemoryStore(initial);
  const logger = new RecordingLogger();
  const cloud = new CloudSave({
    saveData: new SaveData(store),
    snapshot: new StoredSnapshot(store),
    http: new FetchHttpClient(),
    serverUrl: url,
    logger,
    randomStr: (length) => "R".repeat(length),
    timeoutMs,
  });
  cloud.setPlayerID(PLAYER, signedNow(PLAYER));
  return { store, cloud, logger };
}

describe("the cloud backup through the real server", () => {
  const running = cloudServerForTheseTests();
  let url: string;
  beforeAll(() => {
    url = running.server.url;
  });

  test("a snapshot sent from one device comes back whole on another", async () => {
    const sender = device(url, TRICKY_STATE);
    expect(await sender.cloud.sendSaveData(600)).toBe(true);

    // This device has taken no snapshot, so its savePlayTime is 0 and 600 counts as newer. The
    // exact comparison below shows that the count 7 is replaced and the old key removed; loading
    // draws no user id that would add a key.
    const receiver = device(url, { "burrowby.Counter.coin.count": "7", "burrowby.Old.only": "gone" });
    await receiver.cloud.loadSnapshot();
    expect(receiver.cloud.getSavedGamesState()).toBe(SavedGamesState.READY);
    expect(receiver.cloud.getLoadPlayTime()).toBe(600);
    receiver.cloud.writeLoadData();
    expect(receiver.store.snapshot()).toEqual(TRICKY_STATE);
  });

  test("a loaded snapshot is written once", async () => {
    expect(await device(url, TRICKY_STATE).cloud.sendSaveData(600)).toBe(true);
    const receiver = device(url);
    await receiver.cloud.loadSnapshot();
    receiver.cloud.writeLoadData();
    // The first write cleared the loaded mark. If the second one wrote again, the count would go
    // back to 1500.
    receiver.store.setItem("burrowby.Counter.coin.count", "9");
    receiver.cloud.writeLoadData();
    expect(receiver.store.getItem("burrowby.Counter.coin.count")).toBe("9");
  });

  // The numbers are the backup's play time and the receiver's. Newer means strictly greater: 600
  // against 600 and 500 against 600 both end as NODATA, and no mark is set for writeLoadData to
  // act on.
  test.each([
    ["no backup", null, 0],
    ["a backup as old as this device's play", 600, 600],
    ["an older backup", 500, 600],
  ])("%s loads as NODATA and nothing is written", async (_name, savedPlayTime, ownPlayTime) => {
    if (savedPlayTime !== null) await device(url, TRICKY_STATE).cloud.sendSaveData(savedPlayTime);
    const receiver = device(url, { "burrowby.Counter.coin.count": "7" });
    // Sets savePlayTime, the number the load compares with, without sending anything.
    receiver.cloud.setSaveData(ownPlayTime);
    await receiver.cloud.loadSnapshot();
    expect(receiver.cloud.getSavedGamesState()).toBe(SavedGamesState.NODATA);
    receiver.cloud.writeLoadData();
    expect(receiver.store.getItem("burrowby.Counter.coin.count")).toBe("7");
  });

  test("a save the server refuses is a failure", async () => {
    const forger = device(url, TRICKY_STATE);
    // The signature was made for player 1002 but goes out with PLAYER, so the save and the load
    // are both refused.
    forger.cloud.setPlayerID(PLAYER, signedNow("1002"));
    expect(await forger.cloud.sendSaveData(600)).toBe(false);
    await forger.cloud.loadSnapshot();
    expect(forger.cloud.getSavedGamesState()).toBe(SavedGamesState.ERROR);
    expect(await running.store.load(PLAYER)).toBeNull();
  });

  test("a snapshot is sent once per mark, and only with a player and a snapshot", async () => {
    const sender = device(url, TRICKY_STATE);
    // Nothing has been taken or marked yet. setSaveData(10) does both, and the send clears the
    // mark before its request goes out, so a repeat needs a new setSaveData.
    expect(await sender.cloud.saveSnapshot()).toBe(false);
    sender.cloud.setSaveData(10);
    expect(await sender.cloud.saveSnapshot()).toBe(true);
    expect(await sender.cloud.saveSnapshot()).toBe(false);
    const empty = device(url);
    expect(await empty.cloud.sendSaveData(10)).toBe(false);
  });

  test("the signature is never logged", async () => {
    const sender = device(url, TRICKY_STATE);
    const signature = signedNow(PLAYER);
    sender.cloud.setPlayerID(PLAYER, signature);
    await sender.cloud.sendSaveData(10);
    await sender.cloud.loadSnapshot();
    expect(sender.logger.messages().join("\n")).not.toContain(signature);
    expect(sender.logger.messages().every((line) => line.startsWith("AAABBB: "))).toBe(true);
  });
});

/** A server on 127.0.0.1 that answers every request with `reply`, or never when it is null. */
async function cannedServer(reply: string | null): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((_request, response) => {
    if (reply !== null) response.end(reply);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      // close calls back only once the connections have ended, and a request left unanswered would
      // hold it open.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

describe("replies the game server would not give", () => {
  test.each([
    ["another player's backup", "1002&900&a=1", SavedGamesState.ERROR, ""],
    ["data that holds more fields", `${PLAYER}&900&a=1&b=2@@26@@c`, SavedGamesState.READY, "a=1&b=2&c"],
    ["a play time that is no number", `${PLAYER}&9x&a=1`, SavedGamesState.NODATA, ""],
  ])("%s", async (_name, reply, state, data) => {
    const server = await cannedServer(reply);
    try {
      const { cloud } = device(server.url);
      await cloud.loadSnapshot();
      expect([cloud.getSavedGamesState(), cloud.getLoadDataStr()]).toEqual([state, data]);
    } finally {
      await server.close();
    }
  });

  test("a server that never answers times the send out as a failure and the load as ERROR", async () => {
    const server = await cannedServer(null);
    try {
      const { cloud } = device(server.url, TRICKY_STATE, 150);
      expect(await cloud.sendSaveData(10)).toBe(false);
      const loading = cloud.loadSnapshot();
      // LOADING is set before the request is awaited, so it can be seen while the promise is
      // pending.
      expect(cloud.getSavedGamesState()).toBe(SavedGamesState.LOADING);
      await loading;
      expect(cloud.getSavedGamesState()).toBe(SavedGamesState.ERROR);
    } finally {
      await server.close();
    }
  });

  test("a refused connection is a failure", async () => {
    const { cloud } = device("http://127.0.0.1:1", TRICKY_STATE);
    // CloudSave catches no errors, so the HTTP client has to report the failure as a reply; a
    // rejection would break out of these awaits.
    expect(await cloud.sendSaveData(10)).toBe(false);
    await cloud.loadSnapshot();
    expect(cloud.getSavedGamesState()).toBe(SavedGamesState.ERROR);
  });
});
