/*
 * Provides the English and Turkish texts around the topic list: header, progress title, study tip
 * and the names of the levels. The general texts are looked up by key, the level names by LevelId,
 * and both lead to a pair from which the display language is chosen.
 */
import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

/**
 * Checked with satisfies so that a missing translation is a compile error while the individual
 * keys remain known to the type system.
 */
export const grammarScreenTexts = {
  headerTitle: { en: "German Grammar", tr: "Almanca Dilbilgisi" },
  headerSubtitle: { en: "Master the fundamentals", tr: "Temellerde ustalaşın" },
  progressTitle: { en: "Your Progress", tr: "İlerlemeniz" },
  tipTitle: { en: "Study Tip", tr: "Çalışma İpucu" },
  tipText: {
    en: "Complete each level fully before advancing. B2 requires solid B1 foundation!",
    tr: "Bir sonraki seviyeye geçmeden önce her seviyeyi tamamen bitirin. B2 için sağlam B1 temeli gerekli!",
  },
} satisfies Record<string, LocalizedText>;

/**
 * Typed by LevelId, so a level added to that type needs a name here before the code compiles. The
 * English names equal the difficulty labels of the topics at the same level.
 */
export const levelNames: Record<LevelId, LocalizedText> = {
  A1: { en: "Beginner", tr: "Başlangıç" },
  A2: { en: "Elementary", tr: "Temel" },
  B1: { en: "Intermediate", tr: "Orta" },
  B2: { en: "Advanced", tr: "İleri" },
};
