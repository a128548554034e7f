import type { ReviewEntry } from "./ReviewEntry";
import {
  readNumber,
  readNumberMap,
  readReviewMap,
  readText,
  readTextList,
  type ReportProblem,
} from "./storedValueReaders";

/** The learner's progress as stored under "user_progress". */
export interface ProgressRecord {
  streak: number;
  lastStudyDate: string;
  wordsLearned: string[];
  dailyGoal: number;
  totalScore: number;
  currentStreak: number;
  longestStreak: number;
  totalStudyDays: number;
  weeklyStats: Record<string, number>;
  monthlyStats: Record<string, number>;
  achievements: string[];
  reviewWords: Record<string, ReviewEntry>;
  grammarProgress: string[];
  points: number;
}

/** The word ids of the day's challenge, in the order drawn, as stored under "daily_words". */
export type DailyWordList = string[];

/** The fourteen fields, in the order in which a record is built. */
export const PROGRESS_FIELDS = [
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
  "points",
] as const satisfies readonly (keyof ProgressRecord)[];

export function defaultProgressRecord(): ProgressRecord {
  return {
    streak: 0,
    lastStudyDate: "",
    wordsLearned: [],
    dailyGoal: 5,
    totalScore: 0,
    currentStreak: 0,
    longestStreak: 0,
    totalStudyDays: 0,
    weeklyStats: {},
    monthlyStats: {},
    achievements: [],
    reviewWords: {},
    grammarProgress: [],
    points: 0,
  };
}

type FieldReader<K extends keyof ProgressRecord> = (
  value: unknown,
  report: ReportProblem,
) => ProgressRecord[K] | undefined;

/** How each field's stored value is checked; the learner store restores the same fields the same way. */
export const progressFieldReaders: { [K in keyof ProgressRecord]: FieldReader<K> } = {
  streak: readNumber,
  lastStudyDate: readText,
  wordsLearned: readTextList,
  dailyGoal: readNumber,
  totalScore: readNumber,
  currentStreak: readNumber,
  longestStreak: readNumber,
  totalStudyDays: readNumber,
  weeklyStats: readNumberMap,
  monthlyStats: readNumberMap,
  achievements: readTextList,
  reviewWords: readReviewMap,
  grammarProgress: readTextList,
  points: readNumber,
};

/**
 * Builds the fourteen fields from a stored object. A value that counts as false (absent, null,
 * 0, false, empty text) takes the field's default, where `currentStreak` and `longestStreak`
 * fall back to the stored `streak` first; a value of the wrong type takes the default too, and
 * `report` is told. Every other stored field is dropped.
 */
export function progressRecordFrom(
  stored: Record<string, unknown>,
  report: (field: keyof ProgressRecord, problem: string) => void,
): ProgressRecord {
  const record = defaultProgressRecord();
  const take = <K extends keyof ProgressRecord>(field: K): void => {
    const raw = stored[field];
    if (!raw) return;
    const value = progressFieldReaders[field](raw, (problem) => report(field, problem));
    if (value !== undefined) record[field] = value;
  };
  for (const field of PROGRESS_FIELDS) {
    if (field === "currentStreak" || field === "longestStreak") record[field] = record.streak;
    take(field);
  }
  return record;
}
