/**
 * Provides GET requests with a time limit through `fetch`, behind a client that
 * `installHttpClient` can replace. An answer such as 404 still resolves, with `ok` false, while
 * network failures and timeouts reject.
 */
export interface HttpResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

export interface HttpClient {
  /** GET with a time limit; a request that does not answer in time rejects. */
  get(address: string, timeoutMs?: number): Promise<HttpResponse>;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 10_000;

const fetchClient: HttpClient = {
  async get(address, timeoutMs = DEFAULT_HTTP_TIMEOUT_MS) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(address, { method: "GET", signal: controller.signal });
      // The body is read only when the caller calls `json`, and can be read once.
      return { ok: response.ok, status: response.status, json: () => response.json() as Promise<unknown> };
    } finally {
      // Runs on success and failure alike, so no timer outlives the request.
      clearTimeout(timer);
    }
  },
};

let active: HttpClient = fetchClient;

export function getHttpClient(): HttpClient {
  return active;
}

export function installHttpClient(client: HttpClient): void {
  active = client;
}
