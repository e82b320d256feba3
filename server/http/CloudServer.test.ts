/*
 * Drives a real server over HTTP and checks both its replies and what its store holds afterwards.
 * The first group shares one running server and empties the table before each test, so the tests
 * do not depend on each other's rows. The later groups start servers of their own, one with a
 * short time limit and two in turn on the same data folder. Signatures are made on the spot with
 * the test secret, since their age counts.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { signPlayerInfo } from "../auth/signedPlayerInfoFixture";
import { DATABASE_START_MS, type ServerUnderTest, startTestServer, TEST_APP_SECRET } from "./cloudServerFixture";

/**
 * Signatures carry whole seconds, while Date.now() gives milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
const signed = (playerId: string, secret = TEST_APP_SECRET) => signPlayerInfo(playerId, secret, now());
const FORM = { "content-type": "application/x-www-form-urlencoded" };

/**
 * Encodes the values, so an & or + inside a player id or snapshot does not split or change the
 * form.
 */
function saveBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

function post(base: string, body: string, headers: Record<string, string> = FORM): Promise<Response> {
  return fetch(`${base}/savedata.php`, { method: "POST", headers, body });
}

function load(base: string, playerId: string, signature: string): Promise<Response> {
  return fetch(`${base}/loaddata.php?${new URLSearchParams({ ud: playerId, sg: signature })}`);
}

describe("the cloud server", () => {
  let running: ServerUnderTest;
  let base: string;

  // Starting the database can take longer than a hook is normally allowed, hence the separate time
  // limit.
  beforeAll(async () => {
    running = await startTestServer();
    base = running.server.url;
  }, DATABASE_START_MS);
  afterAll(() => running.stop());
  beforeEach(() => running.db.query("DELETE FROM cloud_saves"));

  // Signs for the same player unless told otherwise, so a test that is not about signatures gets a
  // valid one.
  const save = (playerId: string, data: string, playTime = "120", signature = signed(playerId)) =>
    post(base, saveBody({ pd: playerId, ud: "U".repeat(32), pt: playTime, ds: data, sg: signature }));

  test("a save loads back as player id, play time and data", async () => {
    // The escapes are part of the data: decoding once too often would turn %3D into = and the plus
    // into a space.
    const data = "a%3D1%0Ab@@26@@c@@27@@ 日本語 +";
    expect((await save("1001&x=#+", data)).status).toBe(200);
    const reply = await load(base, "1001&x=#+", signed("1001&x=#+"));
    expect(reply.status).toBe(200);
    // The reply is joined with & and left unencoded, even though this id holds an & of its own.
    expect(await reply.text()).toBe(`1001&x=#+&120&${data}`);
  });

  test("a player with no backup gets an empty reply", async () => {
    const reply = await load(base, "1002", signed("1002"));
    // Having no backup is a normal answer with status 200, not an error.
    expect([reply.status, await reply.text()]).toEqual([200, ""]);
  });

  test.each([
    ["no signature", ""],
    ["a signature made with another secret", signPlayerInfo("1001", "guessed", now())],
    ["another player's signature", signed("1002")],
    ["a signature of a day ago", signPlayerInfo("1001", TEST_APP_SECRET, now() - 86_400)],
  ])("with %s a save changes nothing and a load reveals nothing", async (_name, signature) => {
    // Stores a good row first, so there is something the refused save could overwrite and the
    // refused load could reveal.
    await save("1001", "kept");
    expect((await save("1001", "overwritten", "999", signature)).status).toBe(403);
    const reply = await load(base, "1001", signature);
    expect([reply.status, await reply.text()]).toEqual([403, ""]);
    // Asks the store directly, because the status alone would not show whether the row had
    // changed.
    expect((await running.store.load("1001"))?.data).toBe("kept");
  });

  test.each([
    ["a missing play time", { pd: "1001", ud: "u", ds: "x" }],
    ["a play time that is no number", { pd: "1001", ud: "u", pt: "1e3", ds: "x" }],
    ["a missing snapshot", { pd: "1001", ud: "u", pt: "5" }],
    ["a user id with other letters", { pd: "1001", ud: "u-1", pt: "5", ds: "x" }],
  ])("a form with %s is refused", async (_name, fields) => {
    // The signature is valid, so the 400 can only come from the form's fields.
    const reply = await post(base, saveBody({ ...fields, sg: signed("1001") }));
    expect(reply.status).toBe(400);
    expect(await running.store.load("1001")).toBeNull();
  });

  test("a body or a snapshot over its cap is refused and nothing is stored", async () => {
    // One character over 16 KiB. The default cap is 512 KiB, so this relies on the test server
    // running with smaller ones.
    expect((await save("1001", "x".repeat(16 * 1024 + 1))).status).toBe(413);
    // With "ds=" in front the body is three bytes over 64 KiB. It has no player or signature, so
    // its size must be refused before its fields are looked at.
    expect((await post(base, `ds=${"x".repeat(64 * 1024)}`)).status).toBe(413);
    expect(await running.store.load("1001")).toBeNull();
  });

  // The requests are wrapped in functions because this table is built before beforeAll has set
  // base.
  test.each([
    ["a save that is no form", () => post(base, "{}", { "content-type": "application/json" }), 415],
    ["a save by GET", () => fetch(`${base}/savedata.php`), 405],
    ["a load by POST", () => fetch(`${base}/loaddata.php?ud=1001`, { method: "POST" }), 405],
    ["another path", () => fetch(`${base}/index.php`), 404],
  ])("%s is answered %i", async (_name, request, status) => {
    expect((await request()).status).toBe(status);
  });
});

describe("a request that never finishes arriving", () => {
  test(
    "is cut off when its time is up, and nothing is stored",
    async () => {
      // Gives this server 300 ms for a request, so the test does not have to wait out the
      // 10-second default.
      const running = await startTestServer(null, { requestTimeoutMs: 300 });
      try {
        const { port } = new URL(running.server.url);
        // A raw socket is needed because fetch would send a complete request.
        const socket = connect(Number(port), "127.0.0.1");
        socket.write("POST /savedata.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\n");
        // Announces 1000 bytes but sends 21, which leaves the server waiting for the rest.
        socket.write("Content-Length: 1000\r\n\r\npd=1001&ud=u&pt=5&ds=");
        const answer = await new Promise<string>((resolve) => {
          let text = "";
          socket.on("data", (chunk) => (text += chunk));
          // Resolves only once the connection closes, so the test also fails, by running out of
          // time, if the server answers but keeps the socket open.
          socket.on("close", () => resolve(text));
        });
        expect(answer).toMatch(/^HTTP\/1\.1 408/);
        expect(await running.store.load("1001")).toBeNull();
      } finally {
        await running.stop();
      }
    },
    DATABASE_START_MS,
  );
});

describe("the cloud server's rows", () => {
  // A fresh folder for each run, so no rows of an earlier run can make the test pass.
  const dataDir = mkdtempSync(join(tmpdir(), "burrowby-cloud-"));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  test(
    "survive a restart of the server on the same data folder",
    async () => {
      const first = await startTestServer(dataDir);
      const body = saveBody({ pd: "1001", ud: "u", pt: "300", ds: "kept", sg: signed("1001") });
      expect((await post(first.server.url, body)).status).toBe(200);
      // Stops the first server before the second opens the folder, so the row can only come from
      // what was written to disk.
      await first.stop();

      // The second database start is why this test gets twice the usual time limit.
      const second = await startTestServer(dataDir);
      try {
        expect(await (await load(second.server.url, "1001", signed("1001"))).text()).toBe("1001&300&kept");
      } finally {
        await second.stop();
      }
    },
    2 * DATABASE_START_MS,
  );
});
