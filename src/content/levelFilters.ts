import type { Difficulty, VocabularyWord } from "@/content/contentTypes";
import { vocabularyLoader } from "@/content/vocabularyLoader";

const EASY_AND_MEDIUM: readonly Difficulty[] = ["easy", "medium"];

const DIFFICULTIES_BY_LEVEL: Readonly<Record<string, readonly Difficulty[]>> = {
  A1: ["easy"],
  A2: EASY_AND_MEDIUM,
  B1: ["easy", "medium", "hard"],
  B2: ["easy", "medium", "hard"],
};

/** The difficulties a level allows; an unknown or missing level allows easy and medium. */
export function difficultiesForLevel(level: unknown): readonly Difficulty[] {
  return (
    (typeof level === "string" && Object.hasOwn(DIFFICULTIES_BY_LEVEL, level) && DIFFICULTIES_BY_LEVEL[level]) ||
    EASY_AND_MEDIUM
  );
}

/** A new list of the given words whose difficulty the level allows, in their order. */
export function wordsAllowedForLevel(words: readonly VocabularyWord[], level: unknown): VocabularyWord[] {
  const allowed = difficultiesForLevel(level);
  return words.filter((word) => allowed.includes(word.difficulty));
}

/**
 * A new list of the catalogue words the level allows, in catalogue order. The catalogue comes
 * through `vocabularyLoader`, which loads it on first need; when it cannot be had the list is empty.
 */
export async function filterVocabularyByLevel(level: unknown): Promise<VocabularyWord[]> {
  return wordsAllowedForLevel(await vocabularyLoader.loadVocabulary(), level);
}

/** The catalogue narrowed to the level of a parsed profile record. */
export function getPersonalizedVocabulary(profile: { level?: unknown } | null | undefined): Promise<VocabularyWord[]> {
  return filterVocabularyByLevel(profile?.level);
}

const WORDS_BY_MINUTES: Readonly<Record<string, number>> = { "5": 3, "10": 5, "15": 8, "30": 15 };

/** Daily words for the daily study minutes, given as a number or its decimal text; 5 for anything else. */
export function getDailyWordCount(minutes: unknown): number {
  const key = typeof minutes === "number" || typeof minutes === "string" ? String(minutes) : "";
  return Object.hasOwn(WORDS_BY_MINUTES, key) ? (WORDS_BY_MINUTES[key] ?? 5) : 5;
}
