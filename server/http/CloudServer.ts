import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { verifySignedPlayerInfo } from "../auth/verifySignedPlayerInfo";
import type { ServerConfig } from "../config";
import type { SaveStore } from "../storage/SaveStore";
import { readBody } from "./readBody";
import { isPlayerId, parseSaveForm } from "./saveForm";

export type CloudServerConfig = Pick<
  ServerConfig,
  | "host"
  | "port"
  | "appSecret"
  | "maxBodyBytes"
  | "maxSnapshotBytes"
  | "signatureMaxAgeSeconds"
  | "allowedOrigin"
  | "requestTimeoutMs"
>;

export interface CloudServerOptions {
  store: SaveStore;
  config: CloudServerConfig;
  /** Seconds since 1970; the signatures' age is measured by it. */
  nowSeconds?: () => number;
}

export interface RunningCloudServer {
  /** The address the game speaks to, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/**
 * The game server of the cloud backup: "savedata.php" keeps a player's snapshot, "loaddata.php" gives it back as
 * "player id&play time&data". Only a player whose signed player information holds is served; anything else is
 * refused before the database is touched.
 */
export function createCloudServer({ store, config, nowSeconds }: CloudServerOptions): Server {
  const now = nowSeconds ?? (() => Math.floor(Date.now() / 1000));
  const verifiedPlayer = (signed: string) =>
    verifySignedPlayerInfo(signed, {
      secret: config.appSecret,
      nowSeconds: now(),
      maxAgeSeconds: config.signatureMaxAgeSeconds,
    });

  async function save(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (!request.headers["content-type"]?.startsWith("application/x-www-form-urlencoded")) {
      return reply(response, 415);
    }
    const body = await readBody(request, config.maxBodyBytes);
    if (body === null) return reply(response, 413, "", { connection: "close" });
    const form = parseSaveForm(body);
    if (!form) return reply(response, 400);
    if (verifiedPlayer(form.signed) !== form.playerId) return reply(response, 403);
    if (Buffer.byteLength(form.data, "utf8") > config.maxSnapshotBytes) return reply(response, 413);
    await store.save(form);
    reply(response, 200, "OK");
  }

  async function load(url: URL, response: ServerResponse): Promise<void> {
    const playerId = url.searchParams.get("ud") ?? "";
    if (!isPlayerId(playerId)) return reply(response, 400);
    if (verifiedPlayer(url.searchParams.get("sg") ?? "") !== playerId) return reply(response, 403);
    const saved = await store.load(playerId);
    reply(response, 200, saved ? `${saved.playerId}&${saved.playTime}&${saved.data}` : "");
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    response.setHeader("access-control-allow-origin", config.allowedOrigin);
    const url = new URL(request.url ?? "/", "http://server");
    const path = url.pathname;
    if (request.method === "OPTIONS") {
      response.setHeader("access-control-allow-methods", "GET, POST");
      return reply(response, 204);
    }
    if (path === "/savedata.php") return request.method === "POST" ? save(request, response) : reply(response, 405);
    if (path === "/loaddata.php") return request.method === "GET" ? load(url, response) : reply(response, 405);
    reply(response, 404);
  }

  // A request that trickles in is cut off once its time is up; the check runs often enough to keep to it.
  const timeout = config.requestTimeoutMs;
  const limits = {
    requestTimeout: timeout,
    headersTimeout: timeout,
    connectionsCheckingInterval: Math.min(timeout, 1000),
  };
  const server = createServer(limits, (request, response) => {
    route(request, response).catch((error: unknown) => {
      // A client that went away (or was cut off for taking too long) has no one left to tell.
      if (request.destroyed) {
        response.destroy();
        return;
      }
      console.error(`cloud server: ${request.method} ${new URL(request.url ?? "/", "http://server").pathname}:`, error);
      if (!response.headersSent) reply(response, 500);
      else response.destroy();
    });
  });
  return server;
}

/** Starts the server on the configured address; port 0 takes a free one. */
export function startCloudServer(options: CloudServerOptions): Promise<RunningCloudServer> {
  const server = createCloudServer(options);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.config.port, options.config.host, () => {
      const { address, port } = server.address() as AddressInfo;
      const host = address.includes(":") ? `[${address}]` : address;
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

function reply(response: ServerResponse, status: number, body = "", headers: Record<string, string> = {}): void {
  response.writeHead(status, { "content-type": "text/plain; charset=utf-8", ...headers });
  response.end(body);
}
