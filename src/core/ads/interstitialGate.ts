import { showInterstitialAd } from "./interstitialAds";

/**
 * Goes on with `next` once the interstitial has closed, was skipped inside the cooldown, or
 * failed; `showInterstitialAd` runs exactly one of its continuations, so `next` runs once.
 */
export function afterInterstitial(next: () => void): void {
  try {
    showInterstitialAd(next, next);
  } catch (error) {
    console.warn("Failed to show interstitial ad:", error);
    next();
  }
}

/**
 * One wait for the interstitial at a time, for a screen that must not take a second step while
 * the first waits: `waiting` tells it so. `cancel` (the screen went) drops the wait under way.
 */
export class InterstitialGate {
  private wait = 0;
  private waitingNow = false;

  get waiting(): boolean {
    return this.waitingNow;
  }

  pass(next: () => void): void {
    this.wait += 1;
    const wait = this.wait;
    this.waitingNow = true;
    afterInterstitial(() => {
      if (wait !== this.wait) return;
      this.waitingNow = false;
      next();
    });
  }

  cancel(): void {
    this.wait += 1;
    this.waitingNow = false;
  }
}
