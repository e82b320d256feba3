import type { StorageSettings } from "./storage/openDatabase";

export interface ServerConfig extends StorageSettings {
  host: string;
  port: number;
  /** The instant-games app secret that signs the player information; never logged. */
  appSecret: string;
  maxBodyBytes: number;
  maxSnapshotBytes: number;
  signatureMaxAgeSeconds: number;
  /** The origin whose pages may read the replies (the instant-games host serves the game from its own). */
  allowedOrigin: string;
  /** How long a request may take to arrive in full. */
  requestTimeoutMs: number;
}

export type Environment = Readonly<Record<string, string | undefined>>;

/** The server's settings from its environment; a missing secret or a malformed number stops it at start. */
export function readServerConfig(env: Environment): ServerConfig {
  const appSecret = env.CLOUD_APP_SECRET ?? "";
  if (appSecret === "") throw new Error("set CLOUD_APP_SECRET to the instant-games app secret");
  return {
    host: env.CLOUD_HOST || "127.0.0.1",
    port: whole(env, "CLOUD_PORT", 8787),
    dataDir: env.CLOUD_DATA_DIR || ".cloud-data",
    databaseUrl: env.DATABASE_URL || null,
    appSecret,
    maxBodyBytes: whole(env, "CLOUD_MAX_BODY_BYTES", 1024 * 1024),
    maxSnapshotBytes: whole(env, "CLOUD_MAX_SNAPSHOT_BYTES", 512 * 1024),
    // The game signs in once per session: a day covers the longest sitting, and a leaked signature expires.
    signatureMaxAgeSeconds: whole(env, "CLOUD_SIGNATURE_MAX_AGE", 86_400),
    allowedOrigin: env.CLOUD_ALLOWED_ORIGIN || "*",
    requestTimeoutMs: whole(env, "CLOUD_REQUEST_TIMEOUT_MS", 10_000),
  };
}

function whole(env: Environment, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === "") return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}
