/*
 * Checks that startServices launches its services against fake platform parts, and that a failing
 * one does not hold up the rest. The set-up before each test installs new fakes and silences the
 * console, whose spies also serve to check what was logged.
 */
import type { InterstitialAds } from "@/core/ads/interstitialAds";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";
import { recordInterstitialAds } from "@/testing/recordInterstitialAds";

import { startServices } from "./startServices";

// Jest hoists this call above the imports, so startServices receives the mock and no real images
// are loaded.
jest.mock("@/core/photos/preloadCriticalImages", () => ({ preloadCriticalImages: jest.fn(async () => undefined) }));

const { preloadCriticalImages } = jest.requireMock<{ preloadCriticalImages: jest.Mock }>(
  "@/core/photos/preloadCriticalImages",
);

/**
 * Passed in as the clock, which makes the logged timestamp predictable.
 */
const LAUNCH = new Date("2026-03-01T09:30:00.000Z");

describe("startServices", () => {
  let platform: FakePlatform;
  let ads: jest.Mocked<InterstitialAds>;
  beforeEach(() => {
    platform = installFakePlatform();
    // Resets the call counts of the module-level mock, so that a count of one refers to the
    // current test alone.
    jest.clearAllMocks();
    ads = recordInterstitialAds();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("starts every service and logs the launch with its time", async () => {
    startServices(() => LAUNCH);
    // startServices returns without waiting, so one turn is given to the promise callbacks.
    await Promise.resolve();
    expect(platform.ads.initialized).toBe(1);
    expect(platform.analytics.collectionEnabled).toBe(true);
    expect(platform.analytics.appOpens).toBe(1);
    expect(platform.analytics.events).toEqual([
      { name: "app_launched", params: { timestamp: "2026-03-01T09:30:00.000Z" } },
    ]);
    expect(ads.initializeAds).toHaveBeenCalledTimes(1);
    expect(preloadCriticalImages).toHaveBeenCalledTimes(1);
  });

  it("goes on past a service that throws at once or rejects", async () => {
    // Throws before any promise exists, which takes the catch branch of guarded rather than its
    // rejection handler.
    jest.spyOn(platform.ads, "initialize").mockImplementation(() => {
      throw new Error("no ad SDK");
    });
    platform.analytics.failWith = new Error("analytics down");
    ads.initializeAds.mockImplementation(() => {
      throw new Error("ads broken");
    });
    startServices(() => LAUNCH);
    // A timer fires after the queued promise callbacks, so the rejections have been logged by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The photo preload is the last step, so its call shows that the failures before it stopped
    // nothing.
    expect(preloadCriticalImages).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith("Failed to initialize Google Mobile Ads:", "no ad SDK");
    expect(console.error).toHaveBeenCalledWith("Analytics error:", "analytics down");
  });
});
