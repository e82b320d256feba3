export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  /** The request is given up after this long, reply or not. */
  timeoutMs: number;
}

/** A reply; status 0 means none came (no network, refused connection, timeout). */
export interface HttpReply {
  status: number;
  text: string;
}

/** The device's way to a web server. A request never throws: every failure is a reply with status 0. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}

export const NO_REPLY: HttpReply = { status: 0, text: "" };

/** A device with no network: every request fails at once. */
export const offlineHttpClient: HttpClient = {
  send: () => Promise.resolve(NO_REPLY),
};
