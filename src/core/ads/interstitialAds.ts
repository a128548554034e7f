import { logger } from "@/core/logger";
import { getAdNetwork } from "@/platform/ads/adNetworkRegistry";
import type { AdError, Interstitial } from "@/platform/ads/adNetworkTypes";
import { settings } from "@/platform/settings";

/** At most one interstitial in this span, counted from each show request. */
export const AD_COOLDOWN_MS = 30_000;
export const FIRST_PRELOAD_DELAY_MS = 2000;
export const NEXT_AD_DELAY_MS = 1000;
/** A load that neither loads nor fails in this span counts as failed, so no caller waits for ever. */
export const AD_LOAD_TIMEOUT_MS = 10_000;

const LOAD_TIMEOUT_ERROR: AdError = { code: "timeout", message: "The ad did not load in time" };

interface Continuations {
  onClosed?: () => void;
  onError?: () => void;
}

type Outcome = "closed" | "error";

function runContinuation(continuation: (() => void) | undefined): void {
  try {
    continuation?.();
  } catch (error) {
    logger.error("Ad continuation failed:", error);
  }
}

/**
 * One show request's time with the interstitial: its five listeners, its load time limit, and
 * the callers waiting on it (the request itself and any that came while it waited). It ends
 * once, so each caller's continuation runs exactly once.
 */
class ShowRequest {
  private readonly callers: Continuations[];
  private readonly removers: (() => void)[] = [];
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;
  private ended = false;

  constructor(
    private readonly ad: Interstitial,
    first: Continuations,
    private readonly stampShowRequest: () => void,
    private readonly onEnd: (request: ShowRequest, outcome: Outcome) => void,
  ) {
    this.callers = [first];
  }

  join(caller: Continuations): void {
    this.callers.push(caller);
  }

  showLoaded(): void {
    logger.log("Showing loaded interstitial ad");
    if (!this.listen()) return;
    void this.show("Failed to show ad:");
  }

  loadThenShow(): void {
    logger.log("Loading interstitial ad");
    if (!this.listen()) return;
    this.loadTimer = setTimeout(() => {
      logger.error("Interstitial ad error:", LOAD_TIMEOUT_ERROR);
      this.end("error");
    }, AD_LOAD_TIMEOUT_MS);
    try {
      this.ad.load();
    } catch (error) {
      logger.error("Failed to load ad:", error);
      this.end("error");
    }
  }

  /** Adds this request's listeners; when the ad network refuses one, the request ends as an error. */
  private listen(): boolean {
    try {
      this.addListeners();
      return true;
    } catch (error) {
      logger.error("Failed to listen to interstitial ad:", error);
      this.end("error");
      return false;
    }
  }

  private addListeners(): void {
    this.removers.push(
      this.ad.addListener("error", (error) => {
        logger.error("Interstitial ad error:", error);
        this.end("error");
      }),
      this.ad.addListener("closed", () => {
        logger.log("Interstitial ad closed");
        this.end("closed");
      }),
      this.ad.addListener("loaded", () => {
        // A load started by someone else while this ad is on screen must not show a second one.
        if (this.shown) return;
        logger.log("Interstitial ad loaded, showing now");
        void this.show("Failed to show loaded ad:");
      }),
      this.ad.addListener("opened", () => logger.log("Ad opened")),
      this.ad.addListener("clicked", () => logger.log("Ad clicked")),
    );
  }

  private async show(failureLine: string): Promise<void> {
    this.shown = true;
    clearTimeout(this.loadTimer);
    this.stampShowRequest();
    try {
      await this.ad.show();
    } catch (error) {
      logger.error(failureLine, error);
      this.end("error");
    }
  }

  private end(outcome: Outcome): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.loadTimer);
    this.removers.splice(0).forEach((remove) => remove());
    this.onEnd(this, outcome);
    this.callers.forEach((caller) => runContinuation(outcome === "closed" ? caller.onClosed : caller.onError));
  }
}

/** What the app asks of its interstitial. */
export interface InterstitialAds {
  initializeAds(): void;
  preload(): void;
  show(onClosed?: () => void, onError?: () => void): void;
}

/** The app's one interstitial for the whole launch, with its cooldown. */
export class InterstitialAdController implements InterstitialAds {
  private interstitial: Interstitial | undefined;
  private lastShowRequest = 0;
  private current: ShowRequest | undefined;

  initializeAds(): void {
    setTimeout(() => this.preload(), FIRST_PRELOAD_DELAY_MS);
  }

  preload(): void {
    try {
      const ad = this.initializeInterstitial();
      if (ad.loaded) {
        logger.log("Interstitial ad already loaded");
        return;
      }
      logger.log("Preloading interstitial ad");
      ad.load();
    } catch (error) {
      logger.error("Failed to preload interstitial ad:", error);
    }
  }

  show(onClosed?: () => void, onError?: () => void): void {
    if (this.isCoolingDown()) {
      logger.log("Ad cooldown active, skipping ad show");
      runContinuation(onClosed);
      return;
    }
    if (this.current) {
      this.current.join({ onClosed, onError });
      return;
    }
    let ad: Interstitial;
    try {
      ad = this.initializeInterstitial();
    } catch (error) {
      logger.error("Failed to initialize interstitial ad", error);
      runContinuation(onError);
      return;
    }
    const request = new ShowRequest(
      ad,
      { onClosed, onError },
      () => (this.lastShowRequest = Date.now()),
      (ended, outcome) => this.requestEnded(ended, outcome),
    );
    this.current = request;
    if (ad.loaded) request.showLoaded();
    else request.loadThenShow();
  }

  private initializeInterstitial(): Interstitial {
    if (!this.interstitial) {
      this.interstitial = getAdNetwork().createInterstitial(settings.interstitialAdUnitId);
      logger.log("Interstitial ad initialized");
    }
    return this.interstitial;
  }

  /** A clock set back after a show must not block ads until it catches up. */
  private isCoolingDown(): boolean {
    const elapsed = Date.now() - this.lastShowRequest;
    return elapsed >= 0 && elapsed < AD_COOLDOWN_MS;
  }

  private requestEnded(request: ShowRequest, outcome: Outcome): void {
    if (this.current === request) this.current = undefined;
    if (outcome === "closed") setTimeout(() => this.loadNextAd(), NEXT_AD_DELAY_MS);
  }

  private loadNextAd(): void {
    try {
      this.interstitial?.load();
    } catch (error) {
      logger.error("Failed to preload next ad:", error);
    }
  }
}

let sharedController: InterstitialAds = new InterstitialAdController();

/** Puts `controller` in place of the app's interstitial (tests start each with a fresh one). */
export function installInterstitialAdController(controller: InterstitialAds): void {
  sharedController = controller;
}

/** Preloads the interstitial shortly after start. */
export function initializeAds(): void {
  sharedController.initializeAds();
}

/** Makes sure the interstitial exists and is loading or loaded; never fails. */
export function preloadInterstitialAd(): void {
  sharedController.preload();
}

/**
 * Shows the interstitial unless one was asked for in the last 30 s. The caller goes on only in
 * a continuation: `onClosed` after the ad closes or at once when none is due, `onError` when
 * none can be shown; exactly one of them runs per call.
 */
export function showInterstitialAd(onClosed?: () => void, onError?: () => void): void {
  sharedController.show(onClosed, onError);
}
