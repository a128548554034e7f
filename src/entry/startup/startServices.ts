import { initializeAds } from "@/core/ads/interstitialAds";
import { logger } from "@/core/logger";
import { preloadCriticalImages } from "@/core/photos/preloadCriticalImages";
import { getAdNetwork } from "@/platform/ads/adNetworkRegistry";
import { getAnalytics } from "@/platform/analytics";

/** Runs a start-up step so that neither a thrown error nor a rejection stops the steps after it. */
function guarded(step: () => Promise<unknown> | void, onFailure: (error: unknown) => void): void {
  try {
    const outcome = step();
    if (outcome instanceof Promise) outcome.catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/**
 * Starts the ad network, analytics, the interstitial preload and the photo preload, one after the
 * other and without waiting for any of them; their outcomes are only logged.
 */
export function startServices(now: () => Date = () => new Date()): void {
  guarded(
    () =>
      getAdNetwork()
        .initialize()
        .then(() => logger.log("Google Mobile Ads initialized successfully")),
    (error) => logger.error("Failed to initialize Google Mobile Ads:", error),
  );
  const analytics = getAnalytics();
  guarded(
    () => analytics.setCollectionEnabled(true),
    (error) => logger.error("Analytics error:", error),
  );
  guarded(
    () => analytics.logAppOpen(),
    (error) => logger.error("Analytics error:", error),
  );
  guarded(
    () => analytics.logEvent("app_launched", { timestamp: now().toISOString() }),
    (error) => logger.error("Analytics error:", error),
  );
  guarded(
    () => initializeAds(),
    (error) => logger.error("Failed to initialize ads:", error),
  );
  guarded(
    () => preloadCriticalImages(),
    (error) => console.warn("Failed to preload images:", error),
  );
}
