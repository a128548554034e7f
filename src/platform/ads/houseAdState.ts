import { createObservable } from "@/platform/observable";

export interface HouseAdShowing {
  onOpened: () => void;
  onClicked: () => void;
  onClosed: () => void;
}

/** The house interstitial being shown on the web, if any; drawn by HouseAdHost. */
export const houseAdState = createObservable<HouseAdShowing | null>(null);
