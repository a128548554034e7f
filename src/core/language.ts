import { setPageLanguage } from "@/platform/pageLanguage";

export type LanguageCode = "tr" | "en";

export interface LocalizedText {
  tr: string;
  en: string;
}

let currentLanguage: LanguageCode = "en";

export function getCurrentLanguage(): LanguageCode {
  return currentLanguage;
}

export function setLanguage(code: LanguageCode): void {
  currentLanguage = code;
  setPageLanguage(code);
}

/** Picks the Turkish text for "tr", the English one for any other language. */
export function localize(text: LocalizedText, language: LanguageCode = currentLanguage): string {
  return language === "tr" ? text.tr : text.en;
}
