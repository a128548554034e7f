import type { FallbackWord, VocabularyWord } from "@/content/contentTypes";
import type { LanguageCode } from "@/core/language";

/** A catalogue word, or a fallback word, which has no English meaning. */
export type LearnerWord = VocabularyWord | FallbackWord;

/** The English meaning in the English interface, else the Turkish one; a word without English gives its Turkish. */
export function meaningOf(word: LearnerWord, language: LanguageCode): string {
  return language === "en" && "english" in word && word.english !== "" ? word.english : word.turkish;
}
