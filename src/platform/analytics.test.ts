import { createBatchingAnalytics, type AnalyticsEvent } from "./analytics";

// The web's way: the console lines wait for a task of their own.
jest.mock("./afterWaitingWork", () => jest.requireActual("./afterWaitingWork.ts"));

describe("the analytics client", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("posts a full batch at once and the rest after the delay", async () => {
    const batches: AnalyticsEvent[][] = [];
    const analytics = createBatchingAnalytics({
      collectorAddress: "https://collector.test/events",
      post: async (_address, events) => void batches.push(events),
      batchSize: 2,
      flushDelayMs: 1000,
    });
    await analytics.setCollectionEnabled(true);
    await analytics.logAppOpen();
    await analytics.logEvent("word_learned", { word_id: "7" });
    await analytics.logEvent("app_launched");
    // With batchSize 2, the second event fills the batch and its logEvent awaits the post;
    // "app_launched" is then alone and starts the 1000 ms timer.
    expect(batches.map((batch) => batch.map((event) => event.name))).toEqual([["app_open", "word_learned"]]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(batches).toHaveLength(2);
    expect(batches[1]?.[0]?.name).toBe("app_launched");
  });

  it("sends nothing while collection is off and only logs without a collector, after the logging task", async () => {
    const post = jest.fn(async () => undefined);
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const off = createBatchingAnalytics({ collectorAddress: "https://collector.test", post, batchSize: 1 });
    // Never enabled, so the event is dropped before batching; with batchSize 1 it would otherwise
    // post at once.
    await off.logEvent("ignored");
    const local = createBatchingAnalytics({ collectorAddress: "", post, batchSize: 1 });
    await local.setCollectionEnabled(true);
    await local.logEvent("seen", { n: 1 });
    // Joins the list the first event opened, so one task writes both, in order.
    await local.logEvent("seen", { n: 2 });
    expect(log).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the zero-delay timer and lets its promise callback write the lines.
    await jest.advanceTimersByTimeAsync(0);
    expect(post).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ["Analytics event:", "seen", { n: 1 }],
      ["Analytics event:", "seen", { n: 2 }],
    ]);
  });

  it("survives a failing collector", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const analytics = createBatchingAnalytics({
      collectorAddress: "https://collector.test",
      post: async () => Promise.reject(new Error("offline")),
      batchSize: 1,
    });
    await analytics.setCollectionEnabled(true);
    // A batch of one is posted inside this call, so the rejection reaches flush, which warns
    // instead of throwing.
    await expect(analytics.logEvent("x")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Failed to send analytics events:", expect.any(Error));
  });
});
