import { settings } from "@/platform/settings";

import { imageOptimizer } from "./ImageOptimizer";

const BACKGROUND_WIDTH = 400;
const BACKGROUND_QUALITY = 75;

function background(path: string): string {
  return imageOptimizer.getOptimizedUrl({
    uri: `${settings.photoServiceBaseAddress}${path}`,
    width: BACKGROUND_WIDTH,
    quality: BACKGROUND_QUALITY,
  });
}

/** The background photos that the first screens draw, rewritten once at load. */
export const IMAGES = {
  homeBackground: background("/photo-1467269204594-9661b134dd2b"),
  progressBackground: background("/photo-1551632811-561732d1e306"),
  dailyChallengeBackground: background("/photo-1518709268805-4e9042af2176"),
} as const;

/** Warms the image cache with the backgrounds; started once at launch without waiting for it. */
export function preloadCriticalImages(): Promise<void> {
  return imageOptimizer.preloadImages(Object.values(IMAGES));
}
