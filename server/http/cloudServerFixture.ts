import { migrate } from "../storage/migrations";
import { openPglite } from "../storage/openPglite";
import { SaveStore } from "../storage/SaveStore";
import type { SqlDatabase } from "../storage/SqlDatabase";
import { type CloudServerConfig, type RunningCloudServer, startCloudServer } from "./CloudServer";

export const TEST_APP_SECRET = "test-app-secret";

/** A new embedded database sets itself up in a few seconds, far longer on a machine busy with other tests. */
export const DATABASE_START_MS = 60_000;

export const TEST_SERVER_CONFIG: CloudServerConfig = {
  host: "127.0.0.1",
  port: 0,
  appSecret: TEST_APP_SECRET,
  maxBodyBytes: 64 * 1024,
  maxSnapshotBytes: 16 * 1024,
  signatureMaxAgeSeconds: 3600,
  allowedOrigin: "*",
  requestTimeoutMs: 5000,
};

export interface ServerUnderTest {
  server: RunningCloudServer;
  db: SqlDatabase;
  store: SaveStore;
  stop(): Promise<void>;
}

/** The real server on a free port of 127.0.0.1, storing into the embedded database (in memory unless a folder is given). */
export async function startTestServer(
  dataDir: string | null = null,
  config: Partial<CloudServerConfig> = {},
): Promise<ServerUnderTest> {
  const db = await openPglite(dataDir);
  await migrate(db);
  const store = new SaveStore(db);
  const server = await startCloudServer({ store, config: { ...TEST_SERVER_CONFIG, ...config } });
  return {
    server,
    db,
    store,
    stop: async () => {
      await server.close();
      await db.close();
    },
  };
}
