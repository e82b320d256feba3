import pg from "pg";
import type { SqlDatabase } from "./SqlDatabase";

/** A PostgreSQL server reached by its connection string. */
export async function openPostgres(connectionString: string): Promise<SqlDatabase> {
  // A server that stops answering fails the request instead of holding it open.
  const pool = new pg.Pool({ connectionString, max: 8, connectionTimeoutMillis: 5000, query_timeout: 10_000 });
  // Fail at start, not at the first request, when the server cannot be reached.
  await pool.query("SELECT 1");
  return {
    query: async <Row extends object>(sql: string, params: readonly unknown[] = []) =>
      (await pool.query<Row & pg.QueryResultRow>(sql, [...params])).rows,
    close: () => pool.end(),
  };
}
