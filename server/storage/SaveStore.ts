import type { SqlDatabase } from "./SqlDatabase";

/** One player's backup as the game sent it: the snapshot text is kept exactly as received. */
export interface SavedSnapshot {
  playerId: string;
  userId: string;
  playTime: number;
  data: string;
}

/** The backups, one row per player; the latest save replaces the player's row. */
export class SaveStore {
  constructor(private readonly db: SqlDatabase) {}

  async save(snapshot: SavedSnapshot): Promise<void> {
    await this.db.query(
      `INSERT INTO cloud_saves (player_id, user_id, play_time, data) VALUES ($1, $2, $3, $4)
       ON CONFLICT (player_id) DO UPDATE
       SET user_id = EXCLUDED.user_id, play_time = EXCLUDED.play_time, data = EXCLUDED.data, updated_at = now()`,
      [snapshot.playerId, snapshot.userId, snapshot.playTime, snapshot.data],
    );
  }

  async load(playerId: string): Promise<SavedSnapshot | null> {
    const rows = await this.db.query<{ player_id: string; user_id: string; play_time: string | number; data: string }>(
      "SELECT player_id, user_id, play_time, data FROM cloud_saves WHERE player_id = $1",
      [playerId],
    );
    const row = rows[0];
    if (!row) return null;
    return { playerId: row.player_id, userId: row.user_id, playTime: Number(row.play_time), data: row.data };
  }
}
