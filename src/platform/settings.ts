/**
 * Build-time settings. A deployment replaces any of them through Expo's public
 * environment variables; no key or secret is built in.
 */
function setting(value: string | undefined, fallback: string): string {
  // An unset variable gives the fallback; a given value is passed on unchanged, with no trimming
  // or check of its form.
  return value !== undefined && value !== "" ? value : fallback;
}

/**
 * The variable names are written out in full because Expo replaces `process.env.EXPO_PUBLIC_…`
 * expressions in the bundle by their literal text; a computed name would not be found.
 */
export const settings = {
  bannerAdUnitId: setting(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, "ca-app-pub-3940256099942544/9214589741"),
  interstitialAdUnitId: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    "ca-app-pub-3940256099942544/1033173712",
  ),
  photoServiceBaseAddress: setting(process.env.EXPO_PUBLIC_PHOTO_SERVICE_BASE_ADDRESS, "https://images.unsplash.com"),
  photoServiceDomain: setting(process.env.EXPO_PUBLIC_PHOTO_SERVICE_DOMAIN, "unsplash.com"),
  primaryTranslationEndpoint: setting(
    process.env.EXPO_PUBLIC_PRIMARY_TRANSLATION_ENDPOINT,
    "https://translate.googleapis.com",
  ),
  fallbackTranslationEndpoint: setting(
    process.env.EXPO_PUBLIC_FALLBACK_TRANSLATION_ENDPOINT,
    "https://api.mymemory.translated.net",
  ),
  analyticsCollectorAddress: setting(process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_ADDRESS, ""),
} as const;

/**
 * Derived from the object, so a new setting joins the type by itself; `as const` makes the fields
 * read-only to the compiler.
 */
export type Settings = typeof settings;
