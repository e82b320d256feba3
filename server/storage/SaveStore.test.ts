/*
 * Runs one set of storage tests against the embedded database and against a PostgreSQL server.
 * Each run opens its backend once, rebuilds the schema through the real migrations and empties the
 * saves table before each test. The backend without a connection string is skipped, and its reason
 * takes the place of the suite's name in the report.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { MIGRATIONS, migrate } from "./migrations";
import { openPglite } from "./openPglite";
import { openPostgres } from "./openPostgres";
import { SaveStore } from "./SaveStore";
import type { SqlDatabase } from "./SqlDatabase";

// The same storage tests on both databases; `.ci/run` starts a PostgreSQL server and names it here.
const POSTGRES_URL = process.env.CLOUD_TEST_DATABASE_URL ?? "";

/**
 * Each entry holds a name, a function that opens the database and a skip reason; an empty reason
 * means the suite runs.
 */
const BACKENDS: [string, () => Promise<SqlDatabase>, string][] = [
  ["the embedded database", () => openPglite(null), ""],
  [
    "a PostgreSQL server",
    () => openPostgres(POSTGRES_URL),
    POSTGRES_URL === "" ? "skipped: set CLOUD_TEST_DATABASE_URL to a throwaway database to run it" : "",
  ],
];

describe.each(BACKENDS)("storage on %s", (name, open, skipReason) => {
  let db: SqlDatabase;
  let store: SaveStore;

  beforeAll(async () => {
    if (skipReason) return;
    db = await open();
    // Both tables go together: if cloud_schema stayed, migrate would take version 1 as applied and
    // never create cloud_saves again.
    await db.query("DROP TABLE IF EXISTS cloud_saves, cloud_schema");
    await migrate(db);
    store = new SaveStore(db);
    // A new embedded database sets itself up in a few seconds, far longer on a machine busy with other tests.
  }, 60_000);

  afterAll(async () => {
    // A skipped backend was never opened, so db is still undefined here.
    await db?.close();
  });

  beforeEach(async () => {
    if (!skipReason) await db.query("DELETE FROM cloud_saves");
  });

  describe.skipIf(skipReason !== "")(skipReason || name, () => {
    test("a saved snapshot loads back exactly, and a later save replaces it", async () => {
      const first = { playerId: "1001", userId: "U".repeat(32), playTime: 60, data: "a=1\nb==x%3D" };
      await store.save(first);
      expect(await store.load("1001")).toEqual(first);
      // 2 ** 40 does not fit in 32 bits, so this needs the bigint column and the conversion back
      // to a number in load.
      const second = { ...first, playTime: 2 ** 40, data: "日本語 'é' %+" };
      await store.save(second);
      expect(await store.load("1001")).toEqual(second);
    });

    test("an unknown player has no snapshot", async () => {
      await store.save({ playerId: "1001", userId: "u", playTime: 1, data: "" });
      expect(await store.load("1002")).toBeNull();
    });

    test("text that looks like SQL is stored as text", async () => {
      const playerId = "x'); DROP TABLE cloud_saves; --";
      await store.save({ playerId, userId: "u", playTime: 5, data: "'; DELETE FROM cloud_saves; --" });
      await store.save({ playerId: "other", userId: "u", playTime: 6, data: "kept" });
      expect((await store.load(playerId))?.data).toBe("'; DELETE FROM cloud_saves; --");
      expect((await store.load("other"))?.data).toBe("kept");
    });

    test("migrating an up-to-date schema again changes nothing", async () => {
      await store.save({ playerId: "1001", userId: "u", playTime: 1, data: "kept" });
      await migrate(db);
      expect((await store.load("1001"))?.data).toBe("kept");
      const versions = await db.query<{ version: number }>("SELECT version FROM cloud_schema ORDER BY version");
      expect(versions.map((row) => Number(row.version))).toEqual(MIGRATIONS.map((_, index) => index + 1));
    });
  });
});
