/*
 * Holds the fixed interface texts of the lesson view in English and Turkish, from section headings
 * to the message at the end of a topic. Each entry is looked up by key and then by language, and
 * the key type is derived from the object, so the two cannot drift apart. Lesson content itself is
 * not kept here.
 */
import type { LocalizedText } from "@/core/language";

/**
 * satisfies checks that each entry is a LocalizedText but keeps the exact key names. Annotating
 * the object as a Record instead would widen its keys to string.
 */
export const grammarLessonTexts = {
  rulesHeading: { en: "📋 Rules", tr: "📋 Kurallar" },
  examplesHeading: { en: "💡 Examples", tr: "💡 Örnekler" },
  exerciseHeading: { en: "🧠 Exercise", tr: "🧠 Alıştırma" },
  practiceButton: { en: "Practice", tr: "Alıştırma Yap" },
  feedbackCorrect: { en: "✅ Correct!", tr: "✅ Doğru!" },
  feedbackWrong: { en: "❌ Wrong", tr: "❌ Yanlış" },
  nextLesson: { en: "Next Lesson", tr: "Sonraki Ders" },
  completeTopic: { en: "Complete Topic", tr: "Konuyu Tamamla" },
  completionTitle: { en: "Congratulations!", tr: "Tebrikler!" },
  completionMessage: {
    en: "You have completed all lessons in this topic!",
    tr: "Bu konudaki tüm dersleri tamamladınız!",
  },
  completionButton: { en: "OK", tr: "Tamam" },
  comingSoon: { en: "Lesson content coming soon!", tr: "Ders içeriği yakında eklenecek!" },
} satisfies Record<string, LocalizedText>;

/**
 * Union of the keys above; adding or renaming an entry updates it, and a misspelt key fails to
 * compile.
 */
export type GrammarLessonTextKey = keyof typeof grammarLessonTexts;
