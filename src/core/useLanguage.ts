import { useEffect, useState } from "react";

import { getCurrentLanguage, type LanguageCode } from "./language";

export const LANGUAGE_POLL_MS = 100;

/**
 * The screen's own copy of the interface language, compared with the current one every
 * 100 ms while the screen is shown; a change redraws the screen in the new language.
 */
export function useLanguage(): LanguageCode {
  const [language, setLanguageCopy] = useState<LanguageCode>(getCurrentLanguage);
  useEffect(() => {
    const timer = setInterval(() => {
      const current = getCurrentLanguage();
      if (current !== language) setLanguageCopy(current);
    }, LANGUAGE_POLL_MS);
    return () => clearInterval(timer);
  }, [language]);
  return language;
}
