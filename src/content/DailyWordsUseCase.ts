import type { FallbackWord, VocabularyWord } from "@/content/contentTypes";
import { fallbackVocabulary } from "@/content/fallbackVocabulary";
import { getDailyWordCount, wordsAllowedForLevel } from "@/content/levelFilters";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { getDailyWords, saveDailyWords } from "@/core/progress/progressStorage";
import { getKeyValueStore } from "@/platform/keyValueStore";

const WORDS_WITHOUT_PROFILE = 5;
/** The minutes assumed when a profile has no daily study time. */
const MINUTES_WITHOUT_DAILY_TIME = 15;

function shuffled<T>(items: readonly T[]): T[] {
  return [...items].sort(() => 0.5 - Math.random());
}

function idsOf(words: readonly (VocabularyWord | FallbackWord)[]): string[] {
  return words.map((word) => word.id);
}

/** Draws the learner's daily word list once and keeps it under "daily_words" until a new one is drawn. */
export class DailyWordsUseCase {
  async generateDailyWords(): Promise<string[]> {
    try {
      const stored = await getDailyWords();
      if (stored.length > 0) return stored;

      const catalogue = await vocabularyLoader.loadVocabulary();
      const profileText = await getKeyValueStore().getItem("userProfile");
      if (!profileText) {
        const pool = catalogue.length > 0 ? catalogue : fallbackVocabulary;
        const ids = idsOf(shuffled(pool).slice(0, WORDS_WITHOUT_PROFILE));
        await saveDailyWords(ids);
        return ids;
      }

      const profile = JSON.parse(profileText) as { level?: unknown; dailyTime?: unknown } | null;
      if (profile === null) throw new Error("The stored profile reads as null");
      const minutes =
        profile.dailyTime === undefined || profile.dailyTime === 0 ? MINUTES_WITHOUT_DAILY_TIME : profile.dailyTime;
      const candidates = wordsAllowedForLevel(catalogue, profile.level);
      const ids = idsOf(shuffled(candidates).slice(0, getDailyWordCount(minutes)));
      await saveDailyWords(ids);
      return ids;
    } catch (error) {
      console.warn("Error generating daily words:", error);
      return idsOf(fallbackVocabulary);
    }
  }
}
