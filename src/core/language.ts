import { setPageLanguage } from "@/platform/pageLanguage";

export type LanguageCode = "tr" | "en";

/** One value per interface language: a text, or a list of texts. */
export interface Localized<T> {
  tr: T;
  en: T;
}

export type LocalizedText = Localized<string>;

let currentLanguage: LanguageCode = "en";

export function getCurrentLanguage(): LanguageCode {
  return currentLanguage;
}

export function setLanguage(code: LanguageCode): void {
  currentLanguage = code;
  setPageLanguage(code);
}

/** Picks the Turkish value for "tr", the English one for any other language. */
export function localize<T>(text: Localized<T>, language: LanguageCode = currentLanguage): T {
  return language === "tr" ? text.tr : text.en;
}

/** Whether the interface is in English at this moment. */
export function isEnglishInterface(): boolean {
  return currentLanguage === "en";
}
