/** The progress values the statistics strip reads; a missing value counts as 0, an empty list or map. */
export interface LearningStatsProgress {
  wordsLearned?: readonly string[];
  currentStreak?: number;
  streak?: number;
  longestStreak?: number;
  totalStudyDays?: number;
  weeklyStats?: Readonly<Record<string, number>>;
  monthlyStats?: Readonly<Record<string, number>>;
  totalScore?: number;
  points?: number;
}

const MINUTES_PER_WORD = 0.5;

/** The mean of a map's counts, rounded half up; 0 for an empty map. */
function averageOf(counts: Readonly<Record<string, number>> | undefined): number {
  const values = Object.values(counts ?? {});
  if (values.length === 0) return 0;
  const sum = values.reduce((total, value) => total + value, 0);
  return Math.round(sum / values.length);
}

/** Averages and study time of the statistics strip, each a whole number. */
export class LearningStatsUseCase {
  calculateWeeklyAverage(progress: LearningStatsProgress): number {
    return averageOf(progress.weeklyStats);
  }

  calculateMonthlyAverage(progress: LearningStatsProgress): number {
    return averageOf(progress.monthlyStats);
  }

  /** Half a minute per learned word, rounded half up: 1 word gives 1, 3 give 2, 4 give 2. */
  calculateTotalStudyTime(progress: LearningStatsProgress): number {
    return Math.round((progress.wordsLearned?.length ?? 0) * MINUTES_PER_WORD);
  }
}
