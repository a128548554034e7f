import type { ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import { dueWordIds, firstReviewEntry, reviewEntryOf } from "@/core/progress/reviewSchedule";
import { utcCalendarDate } from "@/core/progress/utcCalendarDate";

import { progressMilestones, UNKNOWN_MILESTONE, type ProgressMilestone } from "./progressMilestones";

export type MilestoneFacts = Pick<ProgressRecord, "wordsLearned" | "currentStreak" | "achievements">;
export type ReviewFacts = Pick<ProgressRecord, "wordsLearned" | "reviewWords">;

/** The progress screen's rules: milestones, first review entries, due words and the period keys. */
export class ProgressUseCase {
  /** The milestones the record has earned and does not hold yet, in table order. */
  checkAchievements(record: MilestoneFacts): string[] {
    const counts = { wordsLearned: record.wordsLearned.length, currentStreak: record.currentStreak };
    return progressMilestones
      .filter(
        (milestone) => !record.achievements.includes(milestone.id) && counts[milestone.counts] >= milestone.atLeast,
      )
      .map((milestone) => milestone.id);
  }

  getAchievementInfo(id: string): ProgressMilestone {
    const milestone = progressMilestones.find((entry) => entry.id === id);
    if (!milestone) return { id, ...UNKNOWN_MILESTONE };
    return { id: milestone.id, title: milestone.title, desc: milestone.desc, icon: milestone.icon };
  }

  /**
   * The week's key: the UTC date of the moment as many local days back as today's local weekday
   * number (Sunday 0), at the same clock time. Near local midnight it may be the day before or
   * after the local Sunday.
   */
  getCurrentWeek(now: Date = new Date()): string {
    const sunday = new Date(now.getTime());
    sunday.setDate(sunday.getDate() - sunday.getDay());
    return utcCalendarDate(sunday);
  }

  /** The month's key: the local year and the local month with two digits, as "2024-03". */
  getCurrentMonth(now: Date = new Date()): string {
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}`;
  }

  /**
   * The record's review entries with a first entry for every learned word that has none, in
   * learning order after the existing ones. Existing entries, also of words no longer learned,
   * stay as they are.
   */
  initializeReviewWords(record: ReviewFacts, now: Date = new Date()): Record<string, ReviewEntry> {
    const reviewWords = { ...record.reviewWords };
    for (const wordId of record.wordsLearned) {
      if (!reviewEntryOf(reviewWords, wordId)) reviewWords[wordId] = firstReviewEntry(now);
    }
    return reviewWords;
  }

  /** The ids of every due entry, also of words that are not in the catalogue. */
  getWordsForReview(reviewWords: Record<string, ReviewEntry>, now: Date = new Date()): string[] {
    return dueWordIds(reviewWords, now);
  }
}
