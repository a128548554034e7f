/*
 * Holds the special lesson screen's own wording in English and Turkish, apart from the lesson
 * content.
 */
import type { LocalizedText } from "@/core/language";

/**
 * satisfies makes the compiler demand a full LocalizedText for each entry yet keeps the exact
 * keys, so a misspelt key fails to compile where it is used.
 */
export const specialLessonTexts = {
  back: { en: "← Back", tr: "← Geri" },
  instruction: {
    en: "Click on sections to see content. Click on German text to hear pronunciation.",
    tr: "Bölümlere tıklayarak içerikleri görün. Almanca metne tıklayarak telaffuzu dinleyin.",
  },
  completionTitle: { en: "Congratulations!", tr: "Tebrikler!" },
  completionText: {
    en: "You completed this special lesson. You can start using what you learned in practice!",
    tr: "Bu özel dersi tamamladınız. Öğrendiklerinizi pratikte kullanmaya başlayabilirsiniz!",
  },
} satisfies Record<string, LocalizedText>;

/** Shown in English whatever the interface language. */
export const LESSON_NOT_FOUND_TEXT = "Lesson not found";
