/*
 * Checks the defaults and the start-up errors of the settings, passing plain objects so that the
 * machine's own environment plays no part.
 */
import { describe, expect, test } from "vitest";
import { readServerConfig } from "./config";

describe("the server's settings", () => {
  test("default to the embedded database on 127.0.0.1:8787 with capped requests", () => {
    // The secret is given because reading fails without one; toMatchObject ignores the fields not
    // listed here.
    expect(readServerConfig({ CLOUD_APP_SECRET: "s" })).toMatchObject({
      host: "127.0.0.1",
      port: 8787,
      databaseUrl: null,
      dataDir: ".cloud-data",
      maxBodyBytes: 1024 * 1024,
      maxSnapshotBytes: 512 * 1024,
      requestTimeoutMs: 10_000,
    });
  });

  test("a connection setting chooses the PostgreSQL server", () => {
    const url = "postgres://cloud@db.internal/saves";
    expect(readServerConfig({ CLOUD_APP_SECRET: "s", DATABASE_URL: url }).databaseUrl).toBe(url);
  });

  test.each([
    ["no app secret", {}, /CLOUD_APP_SECRET/],
    ["a port that is no number", { CLOUD_APP_SECRET: "s", CLOUD_PORT: "80a" }, /CLOUD_PORT must be a whole number/],
  ])("%s stops the start", (_name, env, message) => {
    // "80a" must fail as a whole, where parseInt would have taken it as 80.
    expect(() => readServerConfig(env)).toThrow(message);
  });
});
