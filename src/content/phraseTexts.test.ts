/*
 * Checks that a phrase's meaning follows the interface language and that an empty situation label
 * comes back as undefined.
 */
import type { PhraseItem } from "./contentTypes";
import { phraseContext, phraseTranslation } from "./phraseTexts";

/**
 * Only the English context is empty, so the same phrase covers both a present and an absent label.
 */
const phrase: PhraseItem = {
  german: "Wo ist der Bahnhof?",
  turkish: "Tren istasyonu nerede?",
  english: "Where is the train station?",
  context: { tr: "Yol sorarken", en: "" },
};

it.each([
  ["tr", "Tren istasyonu nerede?", "Yol sorarken"],
  ["en", "Where is the train station?", undefined],
] as const)(
  "gives the %s meaning, and the situation only where that language names one",
  (language, meaning, context) => {
    expect(phraseTranslation(phrase, language)).toBe(meaning);
    expect(phraseContext(phrase, language)).toBe(context);
  },
);
