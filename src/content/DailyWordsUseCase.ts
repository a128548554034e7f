import { getOrDrawDailyWords } from "@/content/dailyWordList";
import { fallbackVocabulary } from "@/content/fallbackVocabulary";

/** The home screen's hold on the daily word list: it makes sure one is stored. */
export class DailyWordsUseCase {
  /**
   * The stored daily word list, drawn and stored first when none is stored. Never fails: when
   * no list can be had, the fallback words' ids are given and nothing is stored.
   */
  async generateDailyWords(): Promise<string[]> {
    try {
      return await getOrDrawDailyWords();
    } catch (error) {
      console.warn("Error generating daily words:", error);
      return fallbackVocabulary.map((word) => word.id);
    }
  }
}
