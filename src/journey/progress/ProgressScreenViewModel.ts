/*
 * Supplies the progress screen with figures and texts, and brings the stored record up to date
 * once. That upkeep is a chain: load the record, add earned milestones, then seed review entries,
 * with each step handing the next the record as it then stands. ProgressUseCase decides what is
 * earned, missing or due; this class does the reading and saving around it.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import { getProgress } from "@/core/progress/progressStorage";
import { firstReviewEntry } from "@/core/progress/reviewSchedule";
import { useUserStore } from "@/core/store/useUserStore";
import type { ProgressStackParamList } from "@/entry/navigation/routes";

import type { ProgressMilestone } from "./progressMilestones";
import {
  progressTexts,
  type ReviewLabels,
  type SectionTitles,
  type StatsLabels,
  type StreakLabels,
} from "./progressTexts";
import { ProgressUseCase } from "./ProgressUseCase";

export type ProgressNavigation = Pick<
  NativeStackNavigationProp<ProgressStackParamList, "ProgressMain">,
  "navigate" | "addListener"
>;

/**
 * The progress screen's bookkeeping and texts; made once per screen. The stored record is read
 * here, but every change goes through the learner store, so that no later save of the store
 * can undo it.
 */
export class ProgressScreenViewModel {
  private readonly useCase = new ProgressUseCase();
  /**
   * Unset until the first run starts, then kept for good, also after a failure.
   */
  private firstVisit: Promise<void> | undefined;

  /**
   * On the first visit: awards the milestones the stored record has earned, then gives every
   * learned word of it a review entry. Later calls share the first run.
   */
  runFirstVisit(): Promise<void> {
    // The steps run strictly in turn, so a failed milestone save skips the seeding. The last
    // handler logs the error and lets the shared promise resolve, so callers never see a
    // rejection.
    this.firstVisit ??= this.loadProgress()
      .then((record) => this.checkAndUpdateAchievements(record))
      .then((record) => this.initializeReviewWords(record))
      .then(
        () => undefined,
        (error: unknown) => console.error("Error updating progress:", error),
      );
    return this.firstVisit;
  }

  loadProgress(): Promise<ProgressRecord> {
    return getProgress();
  }

  async checkAndUpdateAchievements(record: ProgressRecord): Promise<ProgressRecord> {
    const earned = this.useCase.checkAchievements(record);
    // With nothing new earned, the store is left alone and no save is caused.
    if (earned.length === 0) return record;
    await useUserStore.getState().addMilestones(earned);
    // A copy, so the loaded record keeps its own list.
    return { ...record, achievements: [...record.achievements, ...earned] };
  }

  async initializeReviewWords(record: ProgressRecord, now: Date = new Date()): Promise<ProgressRecord> {
    const reviewWords = this.useCase.initializeReviewWords(record, now);
    // Entries are added but never removed, so equal key counts mean nothing was missing. With
    // words 7, 3 and 9 learned and entries for 3 and 40, two keys become four and the store is
    // called.
    if (Object.keys(reviewWords).length === Object.keys(record.reviewWords).length) return record;
    // The store gets one first entry made from the same moment as the map above, so both carry the
    // same date.
    await useUserStore.getState().seedReviewEntries(firstReviewEntry(now));
    return { ...record, reviewWords };
  }

  getAchievementInfo(id: string): ProgressMilestone {
    return this.useCase.getAchievementInfo(id);
  }

  getWeeklyStats(weeklyStats: Record<string, number>, now: Date = new Date()): number {
    // A week without an entry reads as undefined and becomes 0.
    return weeklyStats[this.useCase.getCurrentWeek(now)] || 0;
  }

  getMonthlyStats(monthlyStats: Record<string, number>, now: Date = new Date()): number {
    return monthlyStats[this.useCase.getCurrentMonth(now)] || 0;
  }

  getWordsForReview(reviewWords: Record<string, ReviewEntry>, now: Date = new Date()): number {
    return this.useCase.getWordsForReview(reviewWords, now).length;
  }

  getSectionTitles(): SectionTitles {
    return progressTexts.sectionTitles;
  }

  getStreakLabels(): StreakLabels {
    return progressTexts.streakLabels;
  }

  getStatsLabels(): StatsLabels {
    return progressTexts.statsLabels;
  }

  getReviewLabels(): ReviewLabels {
    return progressTexts.reviewLabels;
  }

  getNoAchievementsText(): string {
    return progressTexts.noAchievements;
  }

  /**
   * Asking for just navigate lets a caller pass any object that has it.
   */
  navigateToReview(navigation: Pick<ProgressNavigation, "navigate">): void {
    navigation.navigate("Review");
  }
}
