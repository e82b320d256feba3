import { createHmac, timingSafeEqual } from "node:crypto";

export interface SignatureCheck {
  /** The app secret the instant-games platform signs the player information with. */
  secret: string;
  /** Seconds since 1970 now. */
  nowSeconds: number;
  /** How old a signature may be before it is refused. */
  maxAgeSeconds: number;
}

interface SignedPayload {
  algorithm?: unknown;
  issued_at?: unknown;
  player_id?: unknown;
}

/**
 * The player id that the platform's signed player information vouches for, or null when it does not hold: the
 * text is "signature.payload", both base64url, the signature being HMAC-SHA256 of the payload text with the secret.
 */
export function verifySignedPlayerInfo(signed: string, check: SignatureCheck): string | null {
  const parts = signed.split(".");
  if (parts.length !== 2 || check.secret === "") return null;
  const [signature, payload] = parts as [string, string];
  const expected = createHmac("sha256", check.secret).update(payload).digest();
  const given = Buffer.from(signature, "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let body: SignedPayload;
  try {
    body = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as SignedPayload;
  } catch {
    return null;
  }
  if (typeof body !== "object" || body === null) return null;
  if (body.algorithm !== "HMAC-SHA256" || typeof body.player_id !== "string" || body.player_id === "") return null;
  if (typeof body.issued_at !== "number") return null;
  const age = check.nowSeconds - body.issued_at;
  if (age > check.maxAgeSeconds || age < -check.maxAgeSeconds) return null;
  return body.player_id;
}
