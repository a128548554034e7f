/*
 * Holds the placement test's fixed wording in English and Turkish; `satisfies` checks every entry
 * while keeping the exact keys known to callers.
 */
import type { LocalizedText } from "@/core/language";

export const skillAssessmentTexts = {
  headerTitle: { en: "Skill Assessment", tr: "Seviye Belirleme Testi" },
  headerSubtitle: {
    en: "Answer questions to determine your German level",
    tr: "Almanca seviyenizi belirlemek için soruları cevaplayın",
  },
  skip: { en: "Skip", tr: "Atla" },
  next: { en: "Next", tr: "İleri" },
  finish: { en: "Finish", tr: "Bitir" },
} satisfies Record<string, LocalizedText>;
