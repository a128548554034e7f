/*
 * Plain data: the home screen's wordings as English and Turkish pairs, plus one shared title.
 */
import type { LocalizedText } from "@/core/language";

/** Shown the same in both languages. */
export const HOME_TITLE = "🇩🇪 Wortfalke";

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a mistyped text name fails to
 * compile.
 */
export const homeTexts = {
  subtitle: { en: "Interactive German Learning", tr: "İnteraktif Almanca Öğrenme" },
  dayStreak: { en: "Day Streak", tr: "Günlük Seri" },
  wordsLearned: { en: " words learned", tr: " kelime öğrenildi" },
  quickPractice: { en: "Quick Practice", tr: "Hızlı Pratik" },
  unlocked: { en: " unlocked • ", tr: " açıldı • " },
  points: { en: " pts", tr: " puan" },
} satisfies Record<string, LocalizedText>;
