/*
 * Drives the interstitial controller through a fake ad network and fake time. A show request loads
 * an ad if none is ready, shows it, and ends in the caller's onClosed or onError; the tests play
 * the network's side by scripting outcomes and emitting events. Elapsed time matters throughout,
 * since the cooldown, the load timeout and the follow-up load all run on the mocked clock. Each
 * test starts with a new controller and network, so no cooldown or loaded ad carries over.
 */
import {
  FakeInterstitial,
  type FakeAdNetwork,
  type LoadOutcome,
  type ShowOutcome,
} from "@/platform/fakes/FakeAdNetwork";
import { installFakePlatform } from "@/platform/fakes/installFakePlatform";
import { settings } from "@/platform/settings";

import {
  AD_COOLDOWN_MS,
  AD_LOAD_TIMEOUT_MS,
  FIRST_PRELOAD_DELAY_MS,
  InterstitialAdController,
  NEXT_AD_DELAY_MS,
} from "./interstitialAds";

describe("interstitial ads", () => {
  let network: FakeAdNetwork;
  let ads: InterstitialAdController;
  const onClosed = jest.fn();
  const onError = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    network = installFakePlatform().ads;
    ads = new InterstitialAdController();
    onClosed.mockReset();
    onError.mockReset();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Scripts the interstitial before the controller creates it. */
  function script(outcomes: { loadOutcome?: LoadOutcome; showOutcome?: ShowOutcome }): void {
    // The real method is bound before the spy replaces it; calling network.createInterstitial
    // inside the mock would call the mock itself again. The outcomes are assigned to the new ad
    // before the controller receives it, so they apply from its first load, provided script runs
    // before the first show or preload.
    const create = network.createInterstitial.bind(network);
    jest.spyOn(network, "createInterstitial").mockImplementation((unitId) => Object.assign(create(unitId), outcomes));
  }

  function interstitial(): FakeInterstitial {
    // The controller reuses one interstitial for load after load, so the first entry is the one to
    // inspect, and its load and show counts add up over a test.
    const ad = network.interstitials[0];
    if (!ad) throw new Error("no interstitial created");
    return ad;
  }

  /** Lets the fake's answer to a load arrive. */
  const settle = () => jest.advanceTimersByTimeAsync(0);

  function logged(line: string): number {
    // Lines are counted across log and error by their first argument alone, so a message matches
    // whatever detail follows it.
    const calls = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.error).mock.calls];
    return calls.filter(([first]) => first === line).length;
  }

  // Takes no fake time from request to close, so a gap advanced afterwards is also the exact time
  // since the request.
  async function showAndClose(): Promise<void> {
    ads.show(onClosed, onError);
    await settle();
    interstitial().close();
  }

  it("loads on the first show, shows when loaded, closes, and loads the next ad 1000 ms later", async () => {
    ads.show(onClosed, onError);
    expect(logged("Loading interstitial ad")).toBe(1);
    expect(interstitial().unitId).toBe(settings.interstitialAdUnitId);
    await settle();
    expect(logged("Interstitial ad loaded, showing now")).toBe(1);
    expect(interstitial().shows).toBe(1);
    expect(onClosed).not.toHaveBeenCalled();

    interstitial().close();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(interstitial().listenerCount()).toBe(0);
    // Split into 999 ms and 1 ms to show that the follow-up load starts neither early nor late.
    await jest.advanceTimersByTimeAsync(NEXT_AD_DELAY_MS - 1);
    expect(interstitial().loads).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(interstitial().loads).toBe(2);
    expect(interstitial().loaded).toBe(true);
  });

  // The last two columns are the total shows, counting the first ad, and the onClosed calls made
  // during the request itself. A skipped request still runs onClosed, so the caller can go on
  // without an ad.
  it.each([
    ["29,999 ms: no ad, onClosed at once", AD_COOLDOWN_MS - 1, 1, 1],
    ["30,000 ms: an ad shows", AD_COOLDOWN_MS, 2, 0],
  ])("a show request %s", async (_case, gap, shows, closedAtOnce) => {
    await showAndClose();
    // Clears the call made by closing the first ad, leaving only calls caused by the second
    // request.
    onClosed.mockReset();
    await jest.advanceTimersByTimeAsync(gap);
    ads.show(onClosed, onError);
    expect(onClosed).toHaveBeenCalledTimes(closedAtOnce);
    expect(interstitial().shows).toBe(shows);
    expect(logged("Ad cooldown active, skipping ad show")).toBe(closedAtOnce);
  });

  it("counts the cooldown from the request, not from the close", async () => {
    ads.show(onClosed, onError);
    await settle();
    // The ad stays on screen for the full 30,000 ms. Counted from the close, the next request
    // would come 0 ms into a cooldown and be skipped.
    await jest.advanceTimersByTimeAsync(AD_COOLDOWN_MS);
    interstitial().close();
    ads.show(onClosed, onError);
    await settle();
    expect(interstitial().shows).toBe(2);
  });

  it("a clock set back after a show does not hold ads back", async () => {
    await showAndClose();
    // The last request now lies 60,000 ms in the future. Comparing a bare difference of -60,000
    // with 30,000 would block ads for another 90 seconds.
    jest.setSystemTime(Date.now() - 60_000);
    ads.show(onClosed, onError);
    await settle();
    expect(interstitial().shows).toBe(2);
  });

  it("a failing load runs onError, removes the listeners, stamps no cooldown, and the next call loads anew", async () => {
    script({ loadOutcome: "error" });
    ads.show(onClosed, onError);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
    expect(interstitial().listenerCount()).toBe(0);
    expect(console.error).toHaveBeenCalledWith("Interstitial ad error:", "No ad to show");
    // The wait shows that a failed load gets no automatic follow-up load, unlike a closed ad. The
    // request after it comes only 1000 ms after the first, so it could not load if the failure had
    // started a cooldown.
    await jest.advanceTimersByTimeAsync(NEXT_AD_DELAY_MS);
    expect(interstitial().loads).toBe(1);

    interstitial().loadOutcome = "loaded";
    ads.show(onClosed, onError);
    expect(interstitial().loads).toBe(2);
    await settle();
    expect(interstitial().shows).toBe(1);
  });

  it("a load that never answers ends in onError after 10 s, and its late answer shows nothing", async () => {
    script({ loadOutcome: "never" });
    ads.show(onClosed, onError);
    await jest.advanceTimersByTimeAsync(AD_LOAD_TIMEOUT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(interstitial().listenerCount()).toBe(0);

    // The answer arrives after the timeout has already run onError; showing the ad now would
    // interrupt a caller that has moved on.
    interstitial().emit("loaded", undefined);
    expect(interstitial().shows).toBe(0);
    expect(onClosed).not.toHaveBeenCalled();
  });

  // The two rows reach the refusal by different paths: a preloaded ad is shown during the request,
  // the other from its loaded event. The distinct log lines prove which path ran.
  it.each([
    ["a loaded ad that refuses to show", true, "Failed to show ad:"],
    ["an ad that refuses to show once loaded", false, "Failed to show loaded ad:"],
  ])("%s: onError, and the cooldown still counts from the request", async (_case, preloaded, line) => {
    script({ showOutcome: "throw" });
    if (preloaded) {
      ads.preload();
      await settle();
    }
    ads.show(onClosed, onError);
    await settle();
    expect(console.error).toHaveBeenCalledWith(line, "show refused");
    expect(onError).toHaveBeenCalledTimes(1);
    expect(interstitial().listenerCount()).toBe(0);

    // One millisecond short of the cooldown, the new request is skipped and runs onClosed. The
    // show count of 1 is the refused attempt, which the fake counts too.
    await jest.advanceTimersByTimeAsync(AD_COOLDOWN_MS - 1);
    ads.show(onClosed, onError);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(interstitial().shows).toBe(1);
  });

  it("a load refused at once runs onError", () => {
    script({ loadOutcome: "throw" });
    ads.show(onClosed, onError);
    expect(console.error).toHaveBeenCalledWith("Failed to load ad:", "load refused");
    expect(onError).toHaveBeenCalledTimes(1);
    expect(interstitial().listenerCount()).toBe(0);
  });

  it("a listener refused by the ad network runs onError and does not hold later shows", async () => {
    script({});
    // The spy sits on the prototype because the controller has not created its interstitial yet.
    // It throws for the first registration only; the later show must then work normally, which
    // proves that the failed request left no waiting state behind.
    const addListener = jest.spyOn(FakeInterstitial.prototype, "addListener").mockImplementationOnce(() => {
      throw new Error("listener refused");
    });
    ads.show(onClosed, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith("Failed to listen to interstitial ad:", "listener refused");
    addListener.mockRestore();
    const later = jest.fn();
    ads.show(later);
    await settle();
    interstitial().close();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("runs onError when the interstitial cannot be created", () => {
    jest.spyOn(network, "createInterstitial").mockImplementation(() => {
      throw new Error("no ad module");
    });
    ads.show(onClosed, onError);
    expect(console.error).toHaveBeenCalledWith("Failed to initialize interstitial ad", "no ad module");
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("runs exactly one continuation when a refused show is also reported as an error event", async () => {
    script({ showOutcome: "throw" });
    ads.preload();
    await settle();
    ads.show(onClosed, onError);
    // The same failure is reported twice, once by the exception and once by this event; the second
    // report must not reach the caller again.
    interstitial().emit("error", { code: "show", message: "show refused" });
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it("after ten shows leaves no listener behind, and one opening writes one line", async () => {
    for (let round = 0; round < 10; round += 1) {
      await showAndClose();
      // Waiting out the cooldown lets the next round really show an ad; otherwise its request
      // would be skipped and there would be nothing to close.
      await jest.advanceTimersByTimeAsync(AD_COOLDOWN_MS);
    }
    expect(onClosed).toHaveBeenCalledTimes(10);
    expect(interstitial().listenerCount()).toBe(0);

    ads.show(onClosed, onError);
    // Taking the difference leaves out lines from the ten earlier rounds. Listeners piling up from
    // show to show would write several lines for this one event.
    const before = logged("Ad opened");
    interstitial().emit("opened", undefined);
    expect(logged("Ad opened") - before).toBe(1);
  });

  it("a call without continuations shows the ad and leaves nothing to run", async () => {
    ads.show();
    await settle();
    expect(() => interstitial().close()).not.toThrow();
    expect(interstitial().shows).toBe(1);
  });

  describe("a call that comes while an earlier one waits for its ad", () => {
    // The closes column doubles as the expected show count, since a failed load shows nothing.
    // Both callers must get the same outcome from a single load.
    it.each([
      ["the ad closes", "loaded" as const, 1, 0],
      ["the load fails", "error" as const, 0, 1],
    ])("goes with that ad: when %s", async (_case, loadOutcome, closes, errors) => {
      script({ loadOutcome });
      const second = { onClosed: jest.fn(), onError: jest.fn() };
      ads.show(onClosed, onError);
      ads.show(second.onClosed, second.onError);
      await settle();
      if (loadOutcome === "loaded") interstitial().close();

      expect(interstitial().loads).toBe(1);
      expect(interstitial().shows).toBe(closes);
      for (const caller of [{ onClosed, onError }, second]) {
        expect(caller.onClosed).toHaveBeenCalledTimes(closes);
        expect(caller.onError).toHaveBeenCalledTimes(errors);
      }
    });

    it("goes with that ad while it is on screen past the cooldown", async () => {
      const second = jest.fn();
      ads.show(onClosed, onError);
      await settle();
      // With the cooldown over, time alone would allow a second ad here; the open one has to hold
      // it back, and the late caller goes on when that ad closes.
      await jest.advanceTimersByTimeAsync(AD_COOLDOWN_MS);
      ads.show(second);
      await settle();
      expect(interstitial().shows).toBe(1);
      interstitial().close();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it("a caller whose continuation throws does not keep the others from going on", async () => {
      const second = jest.fn();
      // The throwing continuation belongs to the first caller, so the second runs only if the
      // failure is caught for each caller separately.
      ads.show(() => {
        throw new Error("screen gone");
      });
      ads.show(second);
      await settle();
      interstitial().close();
      expect(second).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith("Ad continuation failed:", "screen gone");
    });
  });

  it("a preload while an ad is on screen does not show a second one", async () => {
    ads.show(onClosed, onError);
    await settle();
    // The preload must neither trigger another show nor disturb the waiting caller, whose onClosed
    // still runs once on the close.
    ads.preload();
    await settle();
    expect(interstitial().shows).toBe(1);
    interstitial().close();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  describe("preload", () => {
    it("starts 2000 ms after initialisation, and only loads when no ad is loaded", async () => {
      ads.initializeAds();
      await jest.advanceTimersByTimeAsync(FIRST_PRELOAD_DELAY_MS - 1);
      // Initialisation alone creates no interstitial; it comes into being with the first preload.
      expect(network.interstitials).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(logged("Interstitial ad initialized")).toBe(1);
      expect(logged("Preloading interstitial ad")).toBe(1);
      ads.preload();
      expect(logged("Interstitial ad already loaded")).toBe(1);
      expect(interstitial().loads).toBe(1);
      expect(network.interstitials).toHaveLength(1);

      // The expectations follow without settling, because an ad that is already loaded is shown
      // within the request itself.
      ads.show(onClosed, onError);
      expect(logged("Showing loaded interstitial ad")).toBe(1);
      expect(interstitial().shows).toBe(1);
    });

    it("logs a failure and goes on", () => {
      script({ loadOutcome: "throw" });
      expect(() => ads.preload()).not.toThrow();
      expect(console.error).toHaveBeenCalledWith("Failed to preload interstitial ad:", "load refused");
    });

    it("logs a failure of the next ad's load after a close", async () => {
      await showAndClose();
      // Set between the close and the delayed load, so the first load succeeds and only the
      // follow-up one throws. That load has no caller waiting, so its failure ends in the log.
      interstitial().loadOutcome = "throw";
      await jest.advanceTimersByTimeAsync(NEXT_AD_DELAY_MS);
      expect(console.error).toHaveBeenCalledWith("Failed to preload next ad:", "load refused");
    });
  });
});
