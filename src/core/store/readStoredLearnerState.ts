import { achievements, type AchievementRecord } from "@/core/achievements/achievements";
import { availableBadges, type BadgeRecord } from "@/core/achievements/badges";
import { progressFieldReaders } from "@/core/progress/ProgressRecord";
import { isPlainObject, readNumber, type ReportProblem } from "@/core/progress/storedValueReaders";
import { userProfileFrom } from "@/core/readUserProfile";

import type { UserStoreState } from "./UserStoreState";

type Reader<K extends keyof UserStoreState> = (value: unknown, report: ReportProblem) => UserStoreState[K] | undefined;

/** The twelve achievements in table order, each taking the stored outcome of its id where that is well formed. */
function readAchievements(value: unknown, report: ReportProblem): AchievementRecord[] | undefined {
  if (!Array.isArray(value)) {
    report("expected a list");
    return undefined;
  }
  const stored = new Map<string, Record<string, unknown>>();
  let malformed = 0;
  for (const entry of value) {
    if (isPlainObject(entry) && typeof entry.id === "string") stored.set(entry.id, entry);
    else malformed += 1;
  }
  const result = achievements.map((entry): AchievementRecord => {
    const outcome = stored.get(entry.id);
    if (!outcome) return { ...entry };
    const { unlocked, progress, unlockedDate } = outcome;
    if (
      typeof unlocked !== "boolean" ||
      typeof progress !== "number" ||
      !Number.isFinite(progress) ||
      (unlockedDate !== undefined && typeof unlockedDate !== "string")
    ) {
      malformed += 1;
      return { ...entry };
    }
    return unlockedDate === undefined
      ? { ...entry, unlocked, progress }
      : { ...entry, unlocked, progress, unlockedDate };
  });
  if (malformed > 0) report(`dropped ${malformed} malformed entries`);
  return result;
}

/** Earned badges in stored order, rebuilt from the badge table; unknown ids and repeats are dropped. */
function readBadges(value: unknown, report: ReportProblem): BadgeRecord[] | undefined {
  if (!Array.isArray(value)) {
    report("expected a list");
    return undefined;
  }
  const result: BadgeRecord[] = [];
  for (const entry of value) {
    const known = isPlainObject(entry) ? availableBadges.find((badge) => badge.id === entry.id) : undefined;
    if (!known || !isPlainObject(entry) || result.some((badge) => badge.id === known.id)) continue;
    result.push(typeof entry.unlockedAt === "string" ? { ...known, unlockedAt: entry.unlockedAt } : { ...known });
  }
  if (result.length !== value.length) report("dropped unknown, malformed or repeated badges");
  return result;
}

function readProfile(value: unknown, report: ReportProblem): UserStoreState["userProfile"] | undefined {
  if (value === null) return null;
  if (isPlainObject(value)) return userProfileFrom(value, report);
  report("not a learner profile");
  return undefined;
}

const readers: { [K in keyof UserStoreState]: Reader<K> } = {
  ...progressFieldReaders,
  userAchievements: readAchievements,
  userProfile: readProfile,
  level: readNumber,
  badges: readBadges,
  weeklyPoints: readNumber,
  monthlyPoints: readNumber,
  perfectQuizzes: readNumber,
  highScoreQuizzes: readNumber,
  dailyGoalStreak: readNumber,
};

export interface StoredFieldsRead {
  /** The stored fields as read; a field that is absent, or bad beyond repair, is left out. */
  fields: Partial<UserStoreState>;
  /** The fields that were bad, with what was wrong; such a field may still be in `fields`, cut down or repaired. */
  problems: Map<keyof UserStoreState, string>;
}

/** Checks a persisted copy of the learner state field by field. */
export function readStoredLearnerState(stored: Record<string, unknown>): StoredFieldsRead {
  const fields: Partial<UserStoreState> = {};
  const problems = new Map<keyof UserStoreState, string>();
  const read = <K extends keyof UserStoreState>(field: K): void => {
    if (stored[field] === undefined) return;
    const report = (problem: string): void => {
      const before = problems.get(field);
      problems.set(field, before === undefined ? problem : `${before}; ${problem}`);
    };
    const value = readers[field](stored[field], report);
    if (value !== undefined) fields[field] = value;
  };
  (Object.keys(readers) as (keyof UserStoreState)[]).forEach(read);
  return { fields, problems };
}
