import type { LocalizedText } from "@/core/language";

/** The web's house ads, in the interface language. Tab names stay English, as the tab bar shows them. */
export const houseAdTexts = {
  dailyBanner: {
    en: "🎯 Daily Challenge: learn today's words in the Daily tab",
    tr: "🎯 Günlük Meydan Okuma: bugünün kelimelerini Daily sekmesinde öğrenin",
  },
  /** Shown on the Daily tab itself, which the daily banner would only point back to. */
  pronunciationBanner: {
    en: "🗣️ Pronunciation Practice: speak German words from the Home tab and get a score",
    tr: "🗣️ Telaffuz Pratiği: Home sekmesinden Almanca kelimeler söyleyin, puanınızı görün",
  },
  cardTitle: { en: "Pronunciation Practice", tr: "Telaffuz Pratiği" },
  cardBody: {
    en: "Speak German words and get a score for your pronunciation.",
    tr: "Almanca kelimeleri söyleyin, telaffuzunuz için puan alın.",
  },
  close: { en: "Close", tr: "Kapat" },
} satisfies Record<string, LocalizedText>;
