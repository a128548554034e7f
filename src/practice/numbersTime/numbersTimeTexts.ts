/*
 * Holds the screen's wording in Turkish and English; satisfies checks each entry against
 * LocalizedText yet keeps the exact key names.
 */
import type { LocalizedText } from "@/core/language";

export const numbersTimeTexts = {
  previous: { tr: "← Önceki", en: "← Previous" },
  next: { tr: "Sonraki →", en: "Next →" },
  hint: { tr: "Çeviriyi görmek için dokunun", en: "Tap to see translation" },
} satisfies Record<string, LocalizedText>;

/** Shown in English whatever the interface language. */
export const NUMBERS_TIME_TITLE = "Numbers & Time";
