import type { VocabularyWord } from "@/content/contentTypes";
import { drawNewDailyWords, getOrDrawDailyWords } from "@/content/dailyWordList";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { getProgress } from "@/core/progress/progressStorage";
import { utcCalendarDate } from "@/core/progress/utcCalendarDate";
import { useUserStore } from "@/core/store/useUserStore";

export interface DailyChallengeLoad {
  /** The day's words in catalogue order. */
  words: VocabularyWord[];
  /** Ids of the day's words already learned today. */
  completedWords: string[];
  isComplete: boolean;
}

/** Thrown when the catalogue can't be had, so there are no words to show. */
class NoChallengeWordsError extends Error {
  constructor() {
    super("There are no words to show a daily challenge of");
    this.name = "NoChallengeWordsError";
  }
}

/** The rules of the daily challenge: loading and drawing the day's list, marks, progress and moves. No state. */
export class DailyChallengeUseCase {
  /**
   * The day's words and those already done today. A stored list that is empty, or whose ids
   * match no catalogue word any more, is replaced by a new one. Fails when the catalogue or the
   * profile can't be had; nothing is written then.
   */
  async loadDailyChallenge(): Promise<DailyChallengeLoad> {
    const today = utcCalendarDate(new Date());
    const catalogue = await this.loadCatalogue();
    let words = this.wordsOfList(catalogue, await getOrDrawDailyWords());
    if (words.length === 0) words = this.wordsOfList(catalogue, await drawNewDailyWords());

    const progress = await getProgress();
    const learned = new Set(progress.lastStudyDate === today ? progress.wordsLearned : []);
    const completedWords = words.filter((word) => learned.has(word.id)).map((word) => word.id);
    return { words, completedWords, isComplete: completedWords.length === words.length };
  }

  /** Draws a new list by the stored profile, stores it and gives its ids in the order drawn. */
  generateNewChallenge(): Promise<string[]> {
    return drawNewDailyWords();
  }

  /** The catalogue words of a list of ids, in catalogue order; ids without a word are dropped. */
  async getChallengeWords(ids: readonly string[]): Promise<VocabularyWord[]> {
    return this.wordsOfList(await this.loadCatalogue(), ids);
  }

  /** Records the word as learned today (through the learner store) and gives the new done list. */
  async markWordAsLearned(wordId: string, completedWords: readonly string[]): Promise<string[]> {
    if (completedWords.includes(wordId)) return [...completedWords];
    await useUserStore.getState().markDailyChallengeWord(wordId);
    return [...completedWords, wordId];
  }

  /** Per cent of the day's words done, not rounded. */
  calculateProgress(completedCount: number, wordCount: number): number {
    return wordCount > 0 ? (completedCount / wordCount) * 100 : 0;
  }

  getProgressText(completedCount: number, wordCount: number): string {
    return `${completedCount} / ${wordCount} completed`;
  }

  getWordPosition(index: number, wordCount: number): string {
    return `${index + 1} / ${wordCount}`;
  }

  canNavigatePrevious(index: number): boolean {
    return index > 0;
  }

  canNavigateNext(index: number, wordCount: number): boolean {
    return index < wordCount - 1;
  }

  /** The card shown after a mark that leaves words undone: the next one, or the same one when it is the last. */
  getIndexAfterMark(markedIndex: number, wordCount: number): number {
    return this.canNavigateNext(markedIndex, wordCount) ? markedIndex + 1 : markedIndex;
  }

  private async loadCatalogue(): Promise<VocabularyWord[]> {
    const catalogue = await vocabularyLoader.loadVocabulary();
    // The loader answers a catalogue it could not obtain with no words.
    if (catalogue.length === 0) throw new NoChallengeWordsError();
    return catalogue;
  }

  private wordsOfList(catalogue: readonly VocabularyWord[], ids: readonly string[]): VocabularyWord[] {
    const wanted = new Set(ids);
    return catalogue.filter((word) => wanted.has(word.id));
  }
}
