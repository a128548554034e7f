export type AchievementType = "words_learned" | "streak" | "perfect_quiz" | "quiz_score" | "daily_goal" | "categories";

/** One of the twelve goals always listed in the achievement window. */
export interface AchievementRecord {
  id: string;
  title: string;
  description: string;
  icon: string;
  requirement: number;
  type: AchievementType;
  unlocked: boolean;
  /** The counter, capped at `requirement`. */
  progress: number;
  /** ISO-8601 time of the check at which it first unlocked; absent while locked. */
  unlockedDate?: string;
}

function locked(
  id: string,
  title: string,
  description: string,
  icon: string,
  requirement: number,
  type: AchievementType,
): AchievementRecord {
  return { id, title, description, icon, requirement, type, unlocked: false, progress: 0 };
}

/** The achievement table, in display order; every entry starts locked. */
export const achievements: readonly AchievementRecord[] = Object.freeze(
  [
    locked("first_word", "First Steps", "Learn your first word", "🎯", 1, "words_learned"),
    locked("ten_words", "Getting Started", "Learn 10 words", "📚", 10, "words_learned"),
    locked("fifty_words", "Vocabulary Builder", "Learn 50 words", "\u{1F3D7}\uFE0F", 50, "words_learned"),
    locked("hundred_words", "Word Master", "Learn 100 words", "👑", 100, "words_learned"),
    locked("two_hundred_words", "Vocabulary Expert", "Learn 200 words", "🎓", 200, "words_learned"),
    locked("three_day_streak", "Consistent Learner", "Study for 3 days in a row", "🔥", 3, "streak"),
    locked("week_streak", "Weekly Warrior", "Study for 7 days in a row", "⚡", 7, "streak"),
    locked("month_streak", "Dedication Master", "Study for 30 days in a row", "💎", 30, "streak"),
    locked("perfect_quiz", "Quiz Master", "Get 100% on a quiz", "🎯", 1, "perfect_quiz"),
    locked("quiz_champion", "Quiz Champion", "Complete 10 quizzes with 80%+ score", "🏆", 10, "quiz_score"),
    locked("daily_goal_week", "Goal Achiever", "Meet daily goal for 7 days", "🎯", 7, "daily_goal"),
    locked(
      "category_explorer",
      "Category Explorer",
      "Learn words from 5 different categories",
      "\u{1F5FA}\uFE0F",
      5,
      "categories",
    ),
  ].map((entry) => Object.freeze(entry)),
);

/** The learner's counters that the achievement rules read; a missing value counts as 0. */
export interface AchievementCounters {
  wordsLearned?: readonly string[];
  currentStreak?: number;
  highScoreQuizzes?: number;
  perfectQuizzes?: number;
  dailyGoalStreak?: number;
  userAchievements?: readonly AchievementRecord[];
}

function counterFor(entry: AchievementRecord, counters: AchievementCounters): number {
  switch (entry.type) {
    case "words_learned":
      return counters.wordsLearned?.length ?? 0;
    case "streak":
      return counters.currentStreak ?? 0;
    case "quiz_score":
      return counters.highScoreQuizzes ?? 0;
    case "perfect_quiz":
      return counters.perfectQuizzes ?? 0;
    case "daily_goal":
      return counters.dailyGoalStreak ?? 0;
    // No rule sorts learned words into categories yet, so this counter stays at 0.
    case "categories":
      return 0;
  }
}

/**
 * Measures the learner against the achievement table and gives the twelve entries in table
 * order. An achievement once unlocked stays unlocked with the date of its first unlock; all
 * entries unlocked by this check share one timestamp.
 */
export function checkAchievements(counters: AchievementCounters, now: Date = new Date()): AchievementRecord[] {
  const unlockedAt = now.toISOString();
  const earlier = new Map((counters.userAchievements ?? []).map((entry) => [entry.id, entry]));
  return achievements.map((entry) => {
    const counter = counterFor(entry, counters);
    const before = earlier.get(entry.id) ?? entry;
    const reached = counter >= entry.requirement;
    const result: AchievementRecord = {
      ...entry,
      unlocked: reached || before.unlocked,
      progress: Math.min(counter, entry.requirement),
    };
    const unlockedDate = before.unlocked ? before.unlockedDate : reached ? unlockedAt : undefined;
    if (unlockedDate !== undefined) result.unlockedDate = unlockedDate;
    return result;
  });
}
