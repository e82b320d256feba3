/*
 * Measures how many saves and loads a second the cloud server answers over local HTTP. It starts a
 * test server on a temporary directory, signs a set of players, saves once for each of them
 * untimed, and then times a run of saves followed by a run of loads. The rates are only printed; a
 * reply other than 200 fails the test.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { signPlayerInfo } from "../server/auth/signedPlayerInfoFixture";
import { startTestServer, TEST_APP_SECRET } from "../server/http/cloudServerFixture";

const PLAYERS = 300;
const ROUNDS = 3;
/** Requests in flight at once, as many players' devices would keep. */
const IN_FLIGHT = 16;
/** A snapshot of a player some hours in: about a hundred stored entries. */
const SNAPSHOT = Array.from({ length: 120 }, (_, i) => `burrowby.Model${i % 12}.field${i}=${i * 37}`).join("%0A");

/**
 * Sixteen workers share `next`, and each takes a new index as soon as its last reply is read, so
 * there is no waiting for a whole batch. No await falls between the check and the increment, so no
 * index is used twice. 900 requests in 3 seconds return 300.
 */
async function inBatches(count: number, request: (index: number) => Promise<Response>): Promise<number> {
  const started = performance.now();
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const reply = await request(next++);
      expect(reply.status).toBe(200);
      await reply.text();
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return count / ((performance.now() - started) / 1000);
}

test("the cloud server's saves and loads per second on 127.0.0.1", async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "burrowby-cloud-bench-"));
  const running = await startTestServer(dataDir, { maxSnapshotBytes: 512 * 1024, maxBodyBytes: 1024 * 1024 });
  try {
    const now = Math.floor(Date.now() / 1000);
    const players = Array.from({ length: PLAYERS }, (_, i) => {
      const id = String(100_000 + i);
      return { id, signed: signPlayerInfo(id, TEST_APP_SECRET, now) };
    });
    const url = running.server.url;
    const save = (index: number) => {
      const player = players[index % PLAYERS]!;
      // The snapshot is appended to this body by hand because its line breaks are already written
      // as `%0A`; `URLSearchParams` would encode the percent sign again.
      const body = new URLSearchParams({ pd: player.id, ud: "U".repeat(32), pt: String(index + 1), sg: player.signed });
      return fetch(`${url}/savedata.php`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: `${body}&ds=${SNAPSHOT}`,
      });
    };
    const load = (index: number) => {
      const player = players[index % PLAYERS]!;
      return fetch(`${url}/loaddata.php?${new URLSearchParams({ ud: player.id, sg: player.signed })}`);
    };
    await inBatches(PLAYERS, save);
    const saves = await inBatches(PLAYERS * ROUNDS, save);
    const loads = await inBatches(PLAYERS * ROUNDS, load);
    console.log(
      `cloud server, embedded PostgreSQL, ${PLAYERS} players, ${IN_FLIGHT} in flight, ${SNAPSHOT.length} B snapshots: ` +
        `${saves.toFixed(0)} saves/s, ${loads.toFixed(0)} loads/s`,
    );
  } finally {
    // The server must stop before its data directory is deleted from under it.
    await running.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
