/*
 * Adapts the Google Mobile Ads library to the app's ad interface, so that callers see neither
 * Google's event types nor its error objects. Interstitial calls pass straight through to one
 * Google ad, and both its errors and the banner's go through the same conversion to AdError.
 */
import { type ReactElement } from "react";
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdEventListener,
} from "react-native-google-mobile-ads";

import type { AdError, AdNetwork, BannerViewProps, Interstitial, InterstitialEvent } from "./adNetworkTypes";

/**
 * The Record type makes the compiler demand an entry for each event the app knows.
 */
const eventTypes: Record<InterstitialEvent, AdEventType> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  clicked: AdEventType.CLICKED,
  closed: AdEventType.CLOSED,
};

/**
 * Accepts any value, since the payload is untyped. A missing or non-string code becomes "unknown",
 * and a value that is no Error is turned into text for the message.
 */
function toAdError(error: unknown): AdError {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return { code: typeof code === "string" ? code : "unknown", message: error.message };
  }
  return { code: "unknown", message: String(error) };
}

function GoogleBanner({ unitId, onLoaded, onFailedToLoad, onOpened, onClosed }: BannerViewProps): ReactElement {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={(error: Error) => onFailedToLoad(toAdError(error))}
      onAdOpened={onOpened}
      onAdClosed={onClosed}
    />
  );
}

export const deviceAdNetwork: AdNetwork = {
  async initialize() {
    await mobileAds().initialize();
  },
  createInterstitial(unitId) {
    const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: false });
    const interstitial: Interstitial = {
      // A getter, because Google's flag changes after creation; a copied value would stay at its
      // initial state.
      get loaded() {
        return ad.loaded;
      },
      load: () => ad.load(),
      show: () => ad.show(),
      addListener(event, listener) {
        const type = eventTypes[event];
        // Only error carries a payload. The casts are needed because the compiler can't tie the
        // runtime check on event to the listener's type.
        const forward = ((payload: unknown) =>
          event === "error" ? listener(toAdError(payload) as never) : listener(undefined as never)) as AdEventListener<
          typeof type
        >;
        return ad.addAdEventListener(type, forward);
      },
    };
    return interstitial;
  },
  BannerView: GoogleBanner,
};
