import type { setPageLanguage as NativeSetPageLanguage } from "./pageLanguage.native";

/** The page's `lang` follows the interface language, so that a screen reader speaks the page in it. */
export const setPageLanguage: typeof NativeSetPageLanguage = (code) => {
  document.documentElement.lang = code;
};
