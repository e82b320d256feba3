/*
 * Starts the cloud backup's process: settings are read, then the database is opened and its schema
 * migrated, and only after that does the HTTP server listen, so a request never meets an outdated
 * schema.
 */
import { readServerConfig } from "./config";
import { startCloudServer } from "./http/CloudServer";
import { openDatabase } from "./storage/openDatabase";
import { SaveStore } from "./storage/SaveStore";

// `npm run server`: the cloud backup's game server, settings from the environment (see the README).
async function main(): Promise<void> {
  const config = readServerConfig(process.env);
  const db = await openDatabase(config);
  const server = await startCloudServer({ store: new SaveStore(db), config });
  const storage = config.databaseUrl ? "PostgreSQL server" : `embedded PostgreSQL in ${config.dataDir}`;
  console.log(`cloud server on ${server.url} (${storage})`);
  const stop = async () => {
    // The HTTP server goes first, so no new request can arrive at a closed database.
    await server.close();
    await db.close();
    process.exit(0);
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`cloud server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
