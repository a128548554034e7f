/*
 * Holds the progress screen's wording and the address of its background photo. The label types are
 * derived from the text table, so the two cannot drift apart.
 */
import { photoUrl } from "@/core/photos/photoUrl";

/** The progress screen's texts, English whatever the interface language. */
export const progressTexts = {
  sectionTitles: {
    streak: "🔥 Learning Streak",
    statistics: "📊 Statistics",
    achievements: "🏆 Achievements",
    review: "🔄 Spaced Repetition",
  },
  streakLabels: { current: "Current Streak", longest: "Longest Streak", total: "Total Days" },
  statsLabels: { wordsLearned: "Words Learned", thisWeek: "This Week", thisMonth: "This Month" },
  noAchievements: "Keep learning to unlock achievements!",
  reviewLabels: { wordsDue: "Words due for review:", startReview: "Start Review" },
} as const;

/**
 * Because the table is constant, these types hold the exact texts, not just string: a label object
 * with other wording does not compile.
 */
export type SectionTitles = typeof progressTexts.sectionTitles;
export type StreakLabels = typeof progressTexts.streakLabels;
export type StatsLabels = typeof progressTexts.statsLabels;
export type ReviewLabels = typeof progressTexts.reviewLabels;

/**
 * Built once, when the module loads.
 */
export const PROGRESS_BACKGROUND_PHOTO = photoUrl("1551632811-561732d1e306", 1200);
