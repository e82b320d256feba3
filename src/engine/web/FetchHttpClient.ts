import { type HttpClient, type HttpReply, type HttpRequest, NO_REPLY } from "../platform/HttpClient";

type Fetch = typeof globalThis.fetch;

/** Requests through the browser's fetch; the timeout covers the whole exchange, the reply's body included. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFn: Fetch = globalThis.fetch.bind(globalThis)) {}

  async send({ method, url, headers, body, timeoutMs }: HttpRequest): Promise<HttpReply> {
    try {
      const response = await this.fetchFn(url, { method, headers, body, signal: AbortSignal.timeout(timeoutMs) });
      return { status: response.status, text: await response.text() };
    } catch {
      return NO_REPLY;
    }
  }
}
