import type { SqlDatabase } from "./SqlDatabase";

/** Schema steps in order; a step once applied is never changed, a change is a new step. */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [
    `CREATE TABLE cloud_saves (
      player_id text PRIMARY KEY,
      user_id text NOT NULL,
      play_time bigint NOT NULL,
      data text NOT NULL,
      updated_at timestamptz NOT NULL DEFAULT now()
    )`,
  ],
];

/** Brings the schema up to date; running it again on an up-to-date schema changes nothing. */
export async function migrate(db: SqlDatabase): Promise<void> {
  await db.query("CREATE TABLE IF NOT EXISTS cloud_schema (version integer PRIMARY KEY)");
  const rows = await db.query<{ version: number }>("SELECT coalesce(max(version), 0) AS version FROM cloud_schema");
  const applied = Number(rows[0]?.version ?? 0);
  for (const [index, statements] of MIGRATIONS.entries()) {
    const version = index + 1;
    if (version <= applied) continue;
    for (const sql of statements) await db.query(sql);
    await db.query("INSERT INTO cloud_schema (version) VALUES ($1)", [version]);
  }
}
