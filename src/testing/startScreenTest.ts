import { act } from "@testing-library/react-native";

import { installInterstitialAdController, InterstitialAdController } from "@/core/ads/interstitialAds";
import { createUserStore, type UserStoreHook } from "@/core/store/createUserStore";
import { installUserStore } from "@/core/store/useUserStore";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

export interface ScreenTest {
  platform: FakePlatform;
  /** The app's learner store for this test; dispose it when the test ends. */
  store: UserStoreHook;
  /** The app's interstitial for this test, over `platform.ads`, with no cooldown behind it. */
  ads: InterstitialAdController;
}

/**
 * Puts a fresh fake platform holding `stored`, a fresh interstitial and a fresh learner store
 * in place of the app's, and waits until the store has restored what is stored. `arrange`
 * readies the fakes before the store first reads them.
 */
export async function startScreenTest(
  stored: Record<string, string> = {},
  arrange?: (platform: FakePlatform) => void,
): Promise<ScreenTest> {
  const platform = installFakePlatform(stored);
  arrange?.(platform);
  const ads = new InterstitialAdController();
  installInterstitialAdController(ads);
  const store = createUserStore();
  installUserStore(store);
  await act(() => store.whenRestored());
  return { platform, store, ads };
}
