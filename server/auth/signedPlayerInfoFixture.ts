import { createHmac } from "node:crypto";

/** Signs player information the way the instant-games platform does, for tests and the benchmark. */
export function signPlayerInfo(playerId: string, secret: string, issuedAt: number, algorithm = "HMAC-SHA256"): string {
  const payload = Buffer.from(
    JSON.stringify({ algorithm, issued_at: issuedAt, player_id: playerId, request_payload: "" }),
  ).toString("base64url");
  const signature = createHmac("sha256", secret).update(payload).digest("base64url");
  return `${signature}.${payload}`;
}
