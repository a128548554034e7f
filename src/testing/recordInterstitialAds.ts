import { installInterstitialAdController, type InterstitialAds } from "@/core/ads/interstitialAds";

/** Puts a stand-in that only records its calls in place of the app's interstitial, and gives it back. */
export function recordInterstitialAds(): jest.Mocked<InterstitialAds> {
  const recorder: jest.Mocked<InterstitialAds> = { initializeAds: jest.fn(), preload: jest.fn(), show: jest.fn() };
  installInterstitialAdController(recorder);
  return recorder;
}
