import type { ComponentType } from "react";

export interface AdError {
  code: string;
  message: string;
}

export interface InterstitialEventMap {
  loaded: undefined;
  error: AdError;
  opened: undefined;
  clicked: undefined;
  closed: undefined;
}

export type InterstitialEvent = keyof InterstitialEventMap;

export type InterstitialListener<E extends InterstitialEvent> = (payload: InterstitialEventMap[E]) => void;

/** One full-screen ad: load it, show it once loaded, and hear what happens. */
export interface Interstitial {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that removes the listener. */
  addListener<E extends InterstitialEvent>(event: E, listener: InterstitialListener<E>): () => void;
}

export interface BannerViewProps {
  unitId: string;
  onLoaded: () => void;
  onFailedToLoad: (error: AdError) => void;
  onOpened: () => void;
  onClosed: () => void;
}

export interface AdNetwork {
  initialize(): Promise<void>;
  createInterstitial(unitId: string): Interstitial;
  BannerView: ComponentType<BannerViewProps>;
}
