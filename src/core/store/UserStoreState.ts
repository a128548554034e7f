import { achievements, type AchievementRecord } from "@/core/achievements/achievements";
import type { BadgeRecord } from "@/core/achievements/badges";
import { defaultProgressRecord, type ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import type { UserProfile } from "@/core/UserProfile";

/** The learner's state: the fourteen fields of the progress record and the store's own. */
export interface UserStoreState extends ProgressRecord {
  /** The learner's copy of the achievement table, recomputed by `updateAchievements`. */
  userAchievements: AchievementRecord[];
  userProfile: UserProfile | null;
  /** Points divided by 1000, rounded down, plus 1. */
  level: number;
  /** Earned badges in the order earned, each with `unlockedAt`. */
  badges: BadgeRecord[];
  weeklyPoints: number;
  monthlyPoints: number;
  perfectQuizzes: number;
  highScoreQuizzes: number;
  dailyGoalStreak: number;
}

/** Why points were added: "word_learned", "grammar", "perfect_quiz" or "high_score_quiz". Not kept. */
export type PointsReason = string;

export interface UserStoreActions {
  /** A new word id: appended, score +10, 10 points, achievements, and a badge check 100 ms later. */
  addLearnedWord: (wordId: string) => void;
  /** A new grammar topic id: appended, score +15, 15 points, achievements, and a badge check 100 ms later. */
  addGrammarLesson: (topicId: string) => void;
  /** The first call of a UTC day adds one to the streak and to the study days. */
  updateStreak: () => void;
  incrementScore: (amount: number) => void;
  /** `currentStreak` and `streak` back to 0; `longestStreak` stays. */
  resetStreak: () => void;
  /**
   * Lays a record's fields over the state; learned words, grammar topics and milestones are only
   * ever added to. Not saved. `revision` is the number of the change that made the stored record,
   * when the store wrote it. Left out (with a log line) before the restore, while a save is still
   * to land, and when the record is older than the state.
   */
  loadProgress: (record: Partial<ProgressRecord>, revision?: number) => void;
  updateDailyGoal: (goal: number) => void;
  /** Recomputes `userAchievements`. Not saved. */
  updateAchievements: () => void;
  /** Keeps the profile at once and writes it under "userProfile"; fails when that write fails (the profile stays). */
  setUserProfile: (profile: UserProfile) => Promise<void>;
  getUserProfile: () => UserProfile | null;
  /** Reads "userProfile" into the state; nothing stored leaves the profile as it is. */
  loadUserProfile: () => Promise<void>;
  /** Adds to points, weekly and monthly points, and recomputes the level. */
  addPoints: (amount: number, reason: PointsReason) => void;
  /** Appends a copy with `unlockedAt` unless a badge with its id is held already. */
  addBadge: (badge: BadgeRecord) => void;
  /** One more perfect quiz and 50 points. */
  recordPerfectQuiz: () => void;
  /** One more high-score quiz and 25 points. */
  recordHighScoreQuiz: () => void;
  updateDailyGoalStreak: () => void;
  calculateLevel: () => number;

  // The screens that change the stored progress record do it through these, so that no
  // whole-state save of the store can undo their change. Each gives the save to await.

  /** Quick practice: appends a word id to `wordsLearned` when it is new; no score, points or badges. */
  appendLearnedWordWithoutReward: (wordId: string) => Promise<void>;
  /** Vocabulary quiz: adds a finished quiz's score to `totalScore`. */
  addQuizScore: (score: number) => Promise<void>;
  /**
   * Daily challenge: appends the word id when it is new. The day's first study (UTC) counts the
   * study day as `updateStreak` does, except that `streak` goes up by one from its own value.
   */
  markDailyChallengeWord: (wordId: string) => Promise<void>;
  /** Progress screen: appends the milestone ids not yet earned, in the order given. */
  addMilestones: (ids: readonly string[]) => Promise<void>;
  /** Progress screen: gives every learned word without a review entry a copy of `seed`; existing entries stay. */
  seedReviewEntries: (seed: ReviewEntry) => Promise<void>;
  /** Review screen: replaces one word's review entry. */
  setReviewEntry: (wordId: string, entry: ReviewEntry) => Promise<void>;
}

export type UserStore = UserStoreState & UserStoreActions;

export const USER_STORE_FIELDS = [
  "streak",
  "lastStudyDate",
  "wordsLearned",
  "dailyGoal",
  "totalScore",
  "currentStreak",
  "longestStreak",
  "totalStudyDays",
  "weeklyStats",
  "monthlyStats",
  "achievements",
  "reviewWords",
  "grammarProgress",
  "userAchievements",
  "userProfile",
  "points",
  "level",
  "badges",
  "weeklyPoints",
  "monthlyPoints",
  "perfectQuizzes",
  "highScoreQuizzes",
  "dailyGoalStreak",
] as const satisfies readonly (keyof UserStoreState)[];

export function initialUserStoreState(): UserStoreState {
  return {
    ...defaultProgressRecord(),
    userAchievements: achievements.map((entry) => ({ ...entry })),
    userProfile: null,
    level: 1,
    badges: [],
    weeklyPoints: 0,
    monthlyPoints: 0,
    perfectQuizzes: 0,
    highScoreQuizzes: 0,
    dailyGoalStreak: 0,
  };
}

/** What both stored copies hold: the data fields and the number of the change that made them. */
export type StoredUserState = UserStoreState & { revision: number };

/** The data fields of a store state, in table order. */
export function dataOf(state: UserStore): UserStoreState {
  const picked: Record<string, unknown> = {};
  for (const field of USER_STORE_FIELDS) picked[field] = state[field];
  return picked as unknown as UserStoreState;
}
