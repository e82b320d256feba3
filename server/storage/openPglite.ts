import { PGlite } from "@electric-sql/pglite";
import type { SqlDatabase } from "./SqlDatabase";

/** The embedded PostgreSQL in a data folder (kept across restarts), or in memory when no folder is given. */
export async function openPglite(dataDir: string | null): Promise<SqlDatabase> {
  const db = dataDir === null ? new PGlite() : new PGlite(dataDir);
  await db.waitReady;
  return {
    query: async <Row extends object>(sql: string, params: readonly unknown[] = []) =>
      (await db.query<Row>(sql, [...params])).rows,
    close: () => db.close(),
  };
}
