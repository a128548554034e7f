/*
 * Plays HTTP answers in tests without a network. `respond` adds a route, and `get` looks through
 * the routes for the address.
 */
import type { HttpClient, HttpResponse } from "@/platform/httpClient";

export type ScriptedResponse = { ok: boolean; status?: number; body?: unknown } | Error;

/** Answers GETs from a script matched by address prefix; records every address asked for. */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private routes: { prefix: string; response: ScriptedResponse }[] = [];

  respond(prefix: string, response: ScriptedResponse): void {
    // Newest first: a later `respond` wins over an earlier one that also matches, whatever the
    // length of their prefixes.
    this.routes.unshift({ prefix, response });
  }

  async get(address: string): Promise<HttpResponse> {
    this.requests.push(address);
    const route = this.routes.find(({ prefix }) => address.startsWith(prefix));
    if (!route) throw new Error(`No scripted response for ${address}`);
    const { response } = route;
    if (response instanceof Error) throw response;
    // Without a status, `ok: true` gives 200 and `ok: false` gives 500; a given status is used as
    // it stands.
    return { ok: response.ok, status: response.status ?? (response.ok ? 200 : 500), json: async () => response.body };
  }
}
