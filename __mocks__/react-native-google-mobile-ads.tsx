/*
 * Replaces the ads library under Jest: the banner draws an empty View and initialization resolves
 * to an empty list.
 */
import type { ReactElement } from "react";
import { View } from "react-native";

export const AdEventType = { LOADED: "loaded", ERROR: "error", OPENED: "opened", CLICKED: "clicked", CLOSED: "closed" };
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: "ANCHORED_ADAPTIVE_BANNER" };
export const TestIds = { ADAPTIVE_BANNER: "test-banner", INTERSTITIAL: "test-interstitial" };

export function BannerAd(): ReactElement {
  return <View />;
}

/**
 * Each createForAdRequest call returns a new ad with its own mocks; loaded stays false unless a
 * test changes it.
 */
export const InterstitialAd = {
  createForAdRequest: jest.fn(() => ({
    loaded: false,
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    addAdEventListener: jest.fn(() => jest.fn()),
  })),
};

export default function mobileAds(): { initialize: () => Promise<unknown[]> } {
  return { initialize: async () => [] };
}
