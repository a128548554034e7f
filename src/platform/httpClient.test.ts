/*
 * Tests the default HTTP client against a replaced global `fetch`. The client looks up `fetch` at
 * each call, so the replacement takes effect without installing anything.
 */
import { getHttpClient } from "./httpClient";

describe("HTTP GET", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it("aborts a request that does not answer within the time limit", async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_address: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    ) as typeof fetch;
    const request = getHttpClient().get("https://slow.test/", 10_000);
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it comes.
    const outcome = expect(request).rejects.toThrow("aborted");
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it("gives the success flag and the body", async () => {
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => [["Haus"]] })) as never;
    const response = await getHttpClient().get("https://fast.test/");
    expect(response.ok).toBe(true);
    await expect(response.json()).resolves.toEqual([["Haus"]]);
  });
});
