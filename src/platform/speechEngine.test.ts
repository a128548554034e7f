/*
 * Checks the ways `listWithTimeLimit` can settle: with the list itself, with an empty list once
 * the limit has passed, or with the list's own failure. Fake timers let the 3000 ms pass without
 * real waiting.
 */
import { listWithTimeLimit } from "./speechEngine";

describe("voice listing with a time limit", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("gives the voices when they come in time", async () => {
    await expect(listWithTimeLimit(Promise.resolve(["de"]), 3000)).resolves.toEqual(["de"]);
  });

  it("gives no voices when the engine never answers", async () => {
    const result = listWithTimeLimit(new Promise<string[]>(() => undefined), 3000);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toEqual([]);
  });

  it("passes a failure on", async () => {
    await expect(listWithTimeLimit(Promise.reject(new Error("no engine")), 3000)).rejects.toThrow("no engine");
  });
});
