import type { VocabularyWord } from "@/content/contentTypes";
import { getDailyWordCount, wordsAllowedForLevel } from "@/content/levelFilters";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { writerFor } from "@/core/progress/orderedWriter";
import { getDailyWords, getProgress, saveDailyWords } from "@/core/progress/progressStorage";
import { utcCalendarDate } from "@/core/progress/utcCalendarDate";
import { USER_PROFILE_KEY } from "@/core/store/initializeUserProfile";
import { useUserStore } from "@/core/store/useUserStore";
import { getKeyValueStore } from "@/platform/keyValueStore";

/** Words drawn when no profile is stored. */
const WORDS_WITHOUT_PROFILE = 5;
/** The minutes assumed when a profile has no daily study time. */
const MINUTES_WITHOUT_DAILY_TIME = 15;

export interface DailyChallengeLoad {
  /** The day's words in catalogue order. */
  words: VocabularyWord[];
  /** Ids of the day's words already learned today. */
  completedWords: string[];
  isComplete: boolean;
}

/** What the drawing reads of a stored profile. */
interface DrawingProfile {
  level?: unknown;
  dailyTime?: unknown;
}

/** Thrown when there are no words to draw from, so that nothing empty is stored over the day's list. */
class NoChallengeWordsError extends Error {
  constructor() {
    super("There are no words to draw a daily challenge from");
    this.name = "NoChallengeWordsError";
  }
}

async function readDrawingProfile(): Promise<DrawingProfile | null> {
  const store = getKeyValueStore();
  // A profile save still on its way is what the learner last chose.
  await writerFor(store).settled(USER_PROFILE_KEY);
  const text = await store.getItem(USER_PROFILE_KEY);
  if (!text) return null;
  const profile: unknown = JSON.parse(text);
  if (profile === null) throw new TypeError("The stored profile reads as null");
  return typeof profile === "object" ? (profile as DrawingProfile) : {};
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
    let words = this.wordsOfList(catalogue, await getDailyWords());
    if (words.length === 0) words = this.wordsOfList(catalogue, await this.drawAndStore(catalogue));

    const progress = await getProgress();
    const learned = new Set(progress.lastStudyDate === today ? progress.wordsLearned : []);
    const completedWords = words.filter((word) => learned.has(word.id)).map((word) => word.id);
    return { words, completedWords, isComplete: completedWords.length === words.length };
  }

  /** Draws a new list by the stored profile, stores it and gives its ids in the order drawn. */
  async generateNewChallenge(): Promise<string[]> {
    return this.drawAndStore(await this.loadCatalogue());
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

  private async drawAndStore(catalogue: readonly VocabularyWord[]): Promise<string[]> {
    const profile = await readDrawingProfile();
    let pool: readonly VocabularyWord[] = catalogue;
    let count = WORDS_WITHOUT_PROFILE;
    if (profile) {
      pool = wordsAllowedForLevel(catalogue, profile.level);
      const minutes = (profile.dailyTime ?? 0) === 0 ? MINUTES_WITHOUT_DAILY_TIME : profile.dailyTime;
      count = getDailyWordCount(minutes);
    }
    if (pool.length === 0) throw new NoChallengeWordsError();
    const ids = [...pool]
      .sort(() => 0.5 - Math.random())
      .slice(0, count)
      .map((word) => word.id);
    await saveDailyWords(ids);
    return ids;
  }
}
