import type { VocabularyWord } from "@/content/contentTypes";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { getProgress } from "@/core/progress/progressStorage";
import { readProgressRecord } from "@/core/progress/readProgressRecord";
import {
  dueWordIds,
  FIRST_INTERVAL,
  LONGEST_INTERVAL,
  reviewEntryOf,
  utcDateDaysAhead,
} from "@/core/progress/reviewSchedule";
import { useUserStore } from "@/core/store/useUserStore";

/** How well the learner remembered a word. */
export type ReviewRating = "hard" | "medium" | "easy";

const EASY_FACTOR = 2.5;
const MEDIUM_FACTOR = 1.3;
const HARD_FACTOR = 0.6;

/** The review's rules: which words are due, and the schedule a rating gives a word. */
export class ReviewUseCase {
  /** The catalogue's words whose entries are due, in catalogue order; ids outside the catalogue are left out. */
  async loadReviewWords(now: Date = new Date()): Promise<VocabularyWord[]> {
    const record = await getProgress();
    const due = new Set(dueWordIds(record.reviewWords, now));
    if (due.size === 0) return [];
    const catalogue = await vocabularyLoader.loadVocabulary();
    return catalogue.filter((word) => due.has(word.id));
  }

  /**
   * Gives the word the entry its rating earns, counted from `now`, and completes once it is saved.
   * The interval rated is the one stored at this moment. Should the stored record not hold the
   * word's entry (it was replaced, or could not be read), the learner state's entry stands in,
   * and a word without any entry is rated as a word with its first entry.
   */
  async updateReviewProgress(wordId: string, rating: string, now: Date = new Date()): Promise<void> {
    const read = await readProgressRecord();
    const stored = read.status === "read" ? reviewEntryOf(read.record.reviewWords, wordId) : undefined;
    const current = stored ?? reviewEntryOf(useUserStore.getState().reviewWords, wordId);
    const interval = this.calculateNewInterval(current?.interval ?? FIRST_INTERVAL, rating);
    await useUserStore
      .getState()
      .setReviewEntry(wordId, { nextReview: this.calculateNextReviewDate(interval, now), interval });
  }

  /**
   * Easy multiplies the interval by 2.5 and medium by 1.3, both capped at 365 days and keeping
   * fractions; hard (and anything else) takes 0.6 of it, rounded down, and at least 1 day. An
   * interval outside 1 to 365 days, which only a damaged record holds, counts as the nearer end.
   */
  calculateNewInterval(interval: number, rating: string): number {
    const current = Number.isFinite(interval)
      ? Math.min(Math.max(interval, FIRST_INTERVAL), LONGEST_INTERVAL)
      : FIRST_INTERVAL;
    if (rating === "easy") return Math.min(current * EASY_FACTOR, LONGEST_INTERVAL);
    if (rating === "medium") return Math.min(current * MEDIUM_FACTOR, LONGEST_INTERVAL);
    return Math.max(FIRST_INTERVAL, Math.floor(current * HARD_FACTOR));
  }

  /** The UTC date of the moment the interval's whole days from now, counted in local calendar days. */
  calculateNextReviewDate(interval: number, now: Date = new Date()): string {
    return utcDateDaysAhead(now, Math.floor(interval));
  }

  getProgressText(index: number, count: number): string {
    return `${index + 1} / ${count}`;
  }

  hasMoreWords(index: number, count: number): boolean {
    return index < count - 1;
  }
}
