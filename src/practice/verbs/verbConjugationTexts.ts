/*
 * Holds the drill's interface wording as plain data, each entry a Turkish and English pair. Emoji
 * are part of the strings, and the wrong-answer text ends in a colon so that the correct form can
 * follow it.
 */
import type { LocalizedText } from "@/core/language";

/**
 * Using satisfies checks each entry against LocalizedText but keeps the exact key names in the
 * type, so a mistyped key fails to compile where it is used.
 */
export const verbConjugationTexts = {
  headerTitle: { tr: "Fiil Çekim Pratiği", en: "Verb Conjugation Practice" },
  headerSubtitle: { tr: "İnteraktif alıştırmalarla öğrenin", en: "Learn with interactive exercises" },
  learnButton: { tr: "📚 Öğren", en: "📚 Learn" },
  practiceButton: { tr: "🎯 Pratik Yap", en: "🎯 Practice" },
  verbSection: { tr: "Fiil Seçin", en: "Select Verb" },
  tenseSection: { tr: "Zaman Seçin", en: "Select Tense" },
  tableSection: { tr: "Çekim Tablosu", en: "Conjugation Table" },
  scoreWord: { tr: "Skor", en: "Score" },
  accuracyWord: { tr: "Doğruluk", en: "Accuracy" },
  practiceTitle: { tr: "Fiil Çekim Pratiği", en: "Verb Conjugation Practice" },
  practiceDescription: {
    tr: "Verilen fiili doğru şekilde çekmeye çalışın",
    en: "Try to conjugate the given verb correctly",
  },
  startButton: { tr: "Başla", en: "Start" },
  answerPlaceholder: { tr: "Cevabınızı yazın...", en: "Type your answer..." },
  checkButton: { tr: "Kontrol Et", en: "Check" },
  rightAnswer: { tr: "✅ Doğru!", en: "✅ Correct!" },
  wrongAnswer: { tr: "❌ Yanlış! Doğru cevap:", en: "❌ Wrong! Correct answer:" },
  presentTense: { tr: "Şimdiki Zaman", en: "Present Tense" },
  pastTense: { tr: "Geçmiş Zaman", en: "Past Tense" },
} satisfies Record<string, LocalizedText>;
