/*
 * Stands in for an ad network in tests, with outcomes that the test sets in advance.
 * `FakeAdNetwork` hands out `FakeInterstitial` objects and keeps them in a list, so a test can
 * reach the one the app created and play its events. A load answers through listeners a microtask
 * later, while `close` and `emit` run the listeners at once.
 */
import { useEffect, type ReactElement } from "react";
import { Text } from "react-native";

import type {
  AdError,
  AdNetwork,
  BannerViewProps,
  Interstitial,
  InterstitialEvent,
  InterstitialEventMap,
  InterstitialListener,
} from "@/platform/ads/adNetworkTypes";

export type LoadOutcome = "loaded" | "error" | "never" | "throw";
export type ShowOutcome = "shown" | "throw";

/** An interstitial whose answers the test plays: load outcomes, show outcomes, closes. */
export class FakeInterstitial implements Interstitial {
  loaded = false;
  loadOutcome: LoadOutcome = "loaded";
  showOutcome: ShowOutcome = "shown";
  loads = 0;
  shows = 0;
  private listeners = new Map<InterstitialEvent, Set<(payload: never) => void>>();

  constructor(readonly unitId: string) {}

  load(): void {
    this.loads += 1;
    // Thrown synchronously from `load`, unlike the "error" outcome, which arrives later as an
    // event.
    if (this.loadOutcome === "throw") throw new Error("load refused");
    if (this.loadOutcome === "never") return;
    // The outcome is fixed at the time of the call; changing `loadOutcome` before the microtask
    // runs affects only the next load.
    const outcome = this.loadOutcome;
    queueMicrotask(() => {
      if (outcome === "loaded") {
        // Set before the event goes out, so a listener that reads `loaded` already sees true.
        this.loaded = true;
        this.emit("loaded", undefined);
      } else {
        this.emit("error", { code: "no-fill", message: "No ad to show" });
      }
    });
  }

  async show(): Promise<void> {
    this.shows += 1;
    // Rejects before `loaded` is cleared, so after a refused show the ad still counts as loaded.
    if (this.showOutcome === "throw") throw new Error("show refused");
    this.loaded = false;
    this.emit("opened", undefined);
  }

  addListener<E extends InterstitialEvent>(event: E, listener: InterstitialListener<E>): () => void {
    // Listeners sit in a set per event: adding the same function twice for one event keeps one
    // entry, and either remover deletes it.
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  /**
   * Sums over all events, so a test can expect 0 once the code under test has removed its
   * listeners.
   */
  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit<E extends InterstitialEvent>(event: E, payload: InterstitialEventMap[E]): void {
    // Iterates over a copy, so listeners added or removed during the event do not change who
    // receives it.
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload as never));
  }

  close(): void {
    this.emit("closed", undefined);
  }
}

export type BannerOutcome = "loaded" | "error";

/** An ad network for tests: one scripted interstitial and a banner that loads or fails. */
export class FakeAdNetwork implements AdNetwork {
  initializeError: Error | undefined;
  initialized = 0;
  bannerOutcome: BannerOutcome = "loaded";
  readonly interstitials: FakeInterstitial[] = [];
  readonly BannerView: (props: BannerViewProps) => ReactElement;

  constructor() {
    // `FakeBanner` is a plain function with its own `this`, so the network is captured here.
    // Creating the component once per network keeps its identity stable between renders.
    const network = this;
    this.BannerView = function FakeBanner({ onLoaded, onFailedToLoad }: BannerViewProps): ReactElement {
      useEffect(() => {
        const error: AdError = { code: "no-fill", message: "No banner" };
        // Read when the effect runs, after the render is committed, so a test sets `bannerOutcome`
        // before rendering. New callback identities run the effect again and report again.
        if (network.bannerOutcome === "loaded") onLoaded();
        else onFailedToLoad(error);
      }, [onLoaded, onFailedToLoad]);
      return <Text>Banner ad</Text>;
    };
  }

  async initialize(): Promise<void> {
    // Counted before the possible failure, so failed attempts are included.
    this.initialized += 1;
    if (this.initializeError) throw this.initializeError;
  }

  createInterstitial(unitId: string): FakeInterstitial {
    const interstitial = new FakeInterstitial(unitId);
    this.interstitials.push(interstitial);
    return interstitial;
  }
}
