/*
 * Keeps the interface wording for the listening exercises in Turkish and English under one key per
 * text, and derives two types from that object, so the keys are written down only once.
 */
import type { LocalizedText } from "@/core/language";

/**
 * Using satisfies checks that each entry is a LocalizedText yet keeps the exact key names;
 * annotating the object as a Record would widen the keys to string and make the derived key type
 * useless. The strings have no placeholders: labels ending in "#" or a colon carry no number or
 * answer, so these must be joined on where the text is shown.
 */
export const listeningTexts = {
  headerTitle: { tr: "Dinleme Anlama", en: "Listening Comprehension" },
  headerSubtitle: { tr: "Sesli alıştırmalarla gelişin", en: "Improve with audio exercises" },
  storiesMode: { tr: "📖 Hikayeler", en: "📖 Stories" },
  dictationMode: { tr: "✍\uFE0F Dikte", en: "✍\uFE0F Dictation" },
  fillBlanksMode: { tr: "📝 Boşluk", en: "📝 Fill Blanks" },
  storiesSection: { tr: "Sesli Hikayeler", en: "Audio Stories" },
  storyCard: { tr: "Hikayeyi dinleyin ve soruları cevaplayın", en: "Listen to the story and answer the questions" },
  back: { tr: "← Geri", en: "← Back" },
  storyPlay: { tr: "Hikayeyi Dinle", en: "Listen to Story" },
  translation: { tr: "Çeviri", en: "Translation" },
  questionsTitle: { tr: "Anlama Soruları", en: "Comprehension Questions" },
  checkAnswers: { tr: "Cevapları Kontrol Et", en: "Check Answers" },
  dictationSection: { tr: "Dikte Alıştırmaları", en: "Dictation Exercises" },
  dictationInstruction: {
    tr: "Dinlediğiniz cümleyi tam olarak yazın. Birkaç kez dinleyebilirsiniz.",
    en: "Write down the sentence you hear exactly. You can listen several times.",
  },
  dictationItemTitle: { tr: "Dikte #", en: "Dictation #" },
  sentencePlay: { tr: "Cümleyi Dinle", en: "Listen to Sentence" },
  dictationPlaceholder: { tr: "Dinlediğiniz cümleyi buraya yazın...", en: "Write the sentence you heard here..." },
  dictationResultTitle: { tr: "Doğru Cevap:", en: "Correct Answer:" },
  check: { tr: "Kontrol Et", en: "Check" },
  fillBlanksSection: { tr: "Boşluk Doldurma", en: "Fill in the Blanks" },
  fillBlanksInstruction: {
    tr: "Cümleyi dinleyin ve boş bırakılan kelimeleri yazın.",
    en: "Listen to the sentence and write the missing words.",
  },
  fillBlankCardLabel: { tr: "Alıştırma #", en: "Exercise #" },
  fillBlankItemTitle: { tr: "Boşluk Doldurma #", en: "Fill in the Blanks #" },
  fillBlankPlaceholder: { tr: "Eksik kelimeyi yazın...", en: "Write the missing word..." },
  rightAnswer: { tr: "✅ Doğru!", en: "✅ Correct!" },
  wrongAnswer: { tr: "❌ Yanlış! Doğru cevap:", en: "❌ Wrong! Correct answer:" },
} satisfies Record<string, LocalizedText>;

/**
 * A union of the keys above, so adding or renaming an entry changes it without further edits.
 */
export type ListeningTextKey = keyof typeof listeningTexts;
/**
 * The same keys with one plain string each, the shape left once a language is chosen: back becomes
 * "← Back" for English. Every key is required, so an object that lacks one does not compile.
 */
export type ListeningTexts = Record<ListeningTextKey, string>;
