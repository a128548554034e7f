/*
 * Tests the adapter between the app's ad interface and the Google ads library without loading an
 * ad. Each test creates an interstitial through the adapter, picks up the fake Google object
 * behind it, and then plays Google's part by changing that object or calling the listener
 * registered on it. The banner test does the same through the props handed to BannerAd.
 */
import { render } from "@testing-library/react-native";
import { BannerAd, InterstitialAd } from "react-native-google-mobile-ads";

import { deviceAdNetwork } from "./adNetwork.native";
import type { AdError, InterstitialEvent } from "./adNetworkTypes";

/**
 * The part of Google's interstitial that the adapter touches. loaded is writable here so that a
 * test can finish a load by hand.
 */
interface FakeGoogleInterstitial {
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  addAdEventListener: jest.Mock<() => void, [string, (payload?: unknown) => void]>;
}

/**
 * Returns the adapter's interstitial with the fake Google object attached as google. Object.assign
 * extends the same object and so keeps its loaded getter live; a spread copy would freeze loaded
 * at its first value.
 */
function createInterstitial(): { google: FakeGoogleInterstitial } & ReturnType<
  typeof deviceAdNetwork.createInterstitial
> {
  const interstitial = deviceAdNetwork.createInterstitial("unit-1");
  // The latest result belongs to the call just made, so this has to follow createInterstitial
  // directly. It needs createForAdRequest to be a Jest mock.
  const google = (InterstitialAd.createForAdRequest as jest.Mock).mock.results.at(-1)?.value as FakeGoogleInterstitial;
  return Object.assign(interstitial, { google });
}

/** The Google listener that the adapter registered for one event type. */
function googleListener(google: FakeGoogleInterstitial, type: string): (payload?: unknown) => void {
  // Finds the first registration for the type. Tests pass the app's event names, so this also
  // relies on Google's type strings being equal to them.
  const call = google.addAdEventListener.mock.calls.find(([registered]) => registered === type);
  if (!call) throw new Error(`no listener for ${type}`);
  return call[1];
}

const codedError = Object.assign(new Error("No fill"), { code: "googleMobileAds/no-fill" });

describe("deviceAdNetwork", () => {
  it("requests the interstitial for the unit and follows its loaded flag", () => {
    const interstitial = createInterstitial();

    expect(InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith("unit-1", {
      requestNonPersonalizedAdsOnly: false,
    });
    expect(interstitial.loaded).toBe(false);
    interstitial.google.loaded = true;
    expect(interstitial.loaded).toBe(true);
  });

  it.each<InterstitialEvent>(["loaded", "opened", "clicked", "closed"])(
    "forwards %s without a payload and returns the remover",
    (event) => {
      const interstitial = createInterstitial();
      const remove = jest.fn();
      // Has to be set before addListener, which returns whatever Google's registration returns.
      interstitial.google.addAdEventListener.mockReturnValueOnce(remove);
      const listener = jest.fn();

      expect(interstitial.addListener(event, listener)).toBe(remove);
      // The payload is there to be dropped: the listener must receive undefined instead.
      googleListener(interstitial.google, event)({ ignored: true });
      expect(listener).toHaveBeenCalledWith(undefined);
    },
  );

  // Only a string code is kept. The number 3 becomes "unknown" although the message "Odd"
  // survives, and a plain string becomes the message itself.
  it.each<[string, unknown, AdError]>([
    ["an error with a code", codedError, { code: "googleMobileAds/no-fill", message: "No fill" }],
    ["an error without a code", new Error("Timeout"), { code: "unknown", message: "Timeout" }],
    [
      "an error with a non-text code",
      Object.assign(new Error("Odd"), { code: 3 }),
      { code: "unknown", message: "Odd" },
    ],
    ["a value that is no error", "network down", { code: "unknown", message: "network down" }],
  ])("turns %s into an AdError for error listeners", (_case, payload, expected) => {
    const interstitial = createInterstitial();
    const listener = jest.fn();
    interstitial.addListener("error", listener);

    googleListener(interstitial.google, "error")(payload);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it("reports a banner that fails to load as an AdError", () => {
    const onFailedToLoad = jest.fn();
    const { UNSAFE_getByType } = render(
      <deviceAdNetwork.BannerView
        unitId="banner-1"
        onLoaded={jest.fn()}
        onFailedToLoad={onFailedToLoad}
        onOpened={jest.fn()}
        onClosed={jest.fn()}
      />,
    );
    const banner = UNSAFE_getByType(BannerAd);

    expect(banner.props.unitId).toBe("banner-1");
    banner.props.onAdFailedToLoad(codedError);
    expect(onFailedToLoad).toHaveBeenCalledWith({ code: "googleMobileAds/no-fill", message: "No fill" });
  });
});
