import type { PhraseItem } from "@/content/contentTypes";
import { localize, type LanguageCode } from "@/core/language";

/** The phrase's meaning in the interface language. */
export function phraseTranslation(phrase: PhraseItem, language: LanguageCode): string {
  return localize({ tr: phrase.turkish, en: phrase.english }, language);
}

/** The phrase's situation label, or undefined when it has none in that language. */
export function phraseContext(phrase: PhraseItem, language: LanguageCode): string | undefined {
  const context = localize(phrase.context, language);
  return context === "" ? undefined : context;
}
