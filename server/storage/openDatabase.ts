import { migrate } from "./migrations";
import { openPglite } from "./openPglite";
import { openPostgres } from "./openPostgres";
import type { SqlDatabase } from "./SqlDatabase";

export interface StorageSettings {
  /** A PostgreSQL server's connection string; when absent the embedded database is used. */
  databaseUrl: string | null;
  /** The embedded database's data folder. */
  dataDir: string;
}

/** Opens the configured database and brings its schema up to date. */
export async function openDatabase(settings: StorageSettings): Promise<SqlDatabase> {
  const db = settings.databaseUrl ? await openPostgres(settings.databaseUrl) : await openPglite(settings.dataDir);
  await migrate(db);
  return db;
}
