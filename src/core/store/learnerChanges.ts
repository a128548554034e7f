import { checkAchievements } from "@/core/achievements/achievements";
import { checkBadgeEligibility, type BadgeRecord } from "@/core/achievements/badges";
import { PROGRESS_FIELDS, progressFieldReaders, type ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import { sameJsonValue } from "@/core/progress/sameJsonValue";
import { utcCalendarDate } from "@/core/progress/utcCalendarDate";
import type { UserProfile } from "@/core/UserProfile";

import type { UserStoreState } from "./UserStoreState";

/**
 * One change of the learner state, as a pure function of the state it is made on: the fields
 * to replace, or null when nothing changes. Inputs and the time are fixed when the change is
 * made, so the same change can be laid again over a state restored later.
 */
export type LearnerChange = (state: UserStoreState) => Partial<UserStoreState> | null;

const WORD_SCORE = 10;
const GRAMMAR_SCORE = 15;
const PERFECT_QUIZ_POINTS = 50;
const HIGH_SCORE_QUIZ_POINTS = 25;

export function levelForPoints(points: number): number {
  return Math.floor(points / 1000) + 1;
}

function isAmount(amount: number): boolean {
  if (Number.isFinite(amount)) return true;
  console.warn("Ignoring an amount that is not a number:", amount);
  return false;
}

function isId(id: string): boolean {
  return typeof id === "string" && id !== "";
}

/** Appends the ids that `list` does not hold yet, in order and once each. */
function appendNew(list: string[], ids: readonly string[]): string[] {
  const held = new Set(list);
  const added: string[] = [];
  for (const id of ids) {
    if (isId(id) && !held.has(id)) {
      held.add(id);
      added.push(id);
    }
  }
  return added.length === 0 ? list : [...list, ...added];
}

function withPoints(state: UserStoreState, amount: number): Partial<UserStoreState> {
  const points = state.points + amount;
  return {
    points,
    level: levelForPoints(points),
    weeklyPoints: state.weeklyPoints + amount,
    monthlyPoints: state.monthlyPoints + amount,
  };
}

function withAchievements(state: UserStoreState, patch: Partial<UserStoreState>, now: Date): Partial<UserStoreState> {
  return { ...patch, userAchievements: checkAchievements({ ...state, ...patch }, now) };
}

function rewardedItem(list: "wordsLearned" | "grammarProgress", score: number, id: string, now: Date): LearnerChange {
  return (state) => {
    if (!isId(id) || state[list].includes(id)) return null;
    const patch = { [list]: [...state[list], id], totalScore: state.totalScore + score, ...withPoints(state, score) };
    return withAchievements(state, patch, now);
  };
}

export const learnWord = (wordId: string, now: Date): LearnerChange =>
  rewardedItem("wordsLearned", WORD_SCORE, wordId, now);

export const openGrammarTopic = (topicId: string, now: Date): LearnerChange =>
  rewardedItem("grammarProgress", GRAMMAR_SCORE, topicId, now);

/** Counts `now`'s UTC day as a study day, once. */
export const countStudyDay =
  (now: Date): LearnerChange =>
  (state) => {
    const today = utcCalendarDate(now);
    if (state.lastStudyDate === today) return null;
    const currentStreak = state.currentStreak + 1;
    const patch = {
      currentStreak,
      streak: currentStreak,
      longestStreak: Math.max(state.longestStreak, currentStreak),
      lastStudyDate: today,
      totalStudyDays: state.totalStudyDays + 1,
    };
    return withAchievements(state, patch, now);
  };

export const addScore =
  (amount: number): LearnerChange =>
  (state) =>
    isAmount(amount) ? { totalScore: state.totalScore + amount } : null;

export const gainPoints =
  (amount: number): LearnerChange =>
  (state) =>
    isAmount(amount) ? withPoints(state, amount) : null;

export const clearStreak = (): LearnerChange => () => ({ currentStreak: 0, streak: 0 });

export const setDailyGoal =
  (goal: number): LearnerChange =>
  () =>
    isAmount(goal) ? { dailyGoal: goal } : null;

export const countPerfectQuiz = (): LearnerChange => (state) => ({
  perfectQuizzes: state.perfectQuizzes + 1,
  ...withPoints(state, PERFECT_QUIZ_POINTS),
});

export const countHighScoreQuiz = (): LearnerChange => (state) => ({
  highScoreQuizzes: state.highScoreQuizzes + 1,
  ...withPoints(state, HIGH_SCORE_QUIZ_POINTS),
});

export const countDailyGoalDay = (): LearnerChange => (state) => ({ dailyGoalStreak: state.dailyGoalStreak + 1 });

export const keepProfile =
  (profile: UserProfile): LearnerChange =>
  (state) =>
    // The same profile again is no change, so no copy is written for it.
    sameJsonValue(state.userProfile, profile) ? null : { userProfile: { ...profile, goals: [...profile.goals] } };

/** Recomputes the achievements; null when no entry changes. */
export const refreshAchievements =
  (now: Date): LearnerChange =>
  (state) => {
    const next = checkAchievements(state, now);
    const same =
      next.length === state.userAchievements.length &&
      next.every((entry, index) => {
        const before = state.userAchievements[index];
        return (
          before?.id === entry.id &&
          before.unlocked === entry.unlocked &&
          before.progress === entry.progress &&
          before.unlockedDate === entry.unlockedDate
        );
      });
    return same ? null : { userAchievements: next };
  };

/** Appends copies of the badges whose ids are not held yet, all with the one award time. */
export const awardBadges =
  (badges: readonly BadgeRecord[], now: Date): LearnerChange =>
  (state) => {
    const held = new Set(state.badges.map((badge) => badge.id));
    const unlockedAt = now.toISOString();
    const added: BadgeRecord[] = [];
    for (const badge of badges) {
      if (held.has(badge.id)) continue;
      held.add(badge.id);
      added.push({ ...badge, unlockedAt });
    }
    return added.length === 0 ? null : { badges: [...state.badges, ...added] };
  };

/** The badge check: every badge whose rule holds on the state it is made on. */
export const awardEarnedBadges =
  (now: Date): LearnerChange =>
  (state) =>
    awardBadges(checkBadgeEligibility(state, now), now)(state);

/**
 * Lays the record's fields over the state. Learned words, grammar topics and milestones are
 * only ever added to, keeping the state's order; a value of the wrong type is left out.
 */
export const layProgressRecord =
  (record: Partial<ProgressRecord>): LearnerChange =>
  (state) => {
    const patch: Partial<UserStoreState> = {};
    const lay = <K extends keyof ProgressRecord>(field: K): void => {
      if (record[field] === undefined) return;
      const value = progressFieldReaders[field](record[field], (problem) =>
        console.warn("Ignoring a progress field of the wrong type:", `${field}: ${problem}`),
      );
      if (value !== undefined) patch[field] = value;
    };
    PROGRESS_FIELDS.forEach(lay);
    for (const list of ["wordsLearned", "grammarProgress", "achievements"] as const) {
      const incoming = patch[list];
      if (incoming) patch[list] = appendNew(state[list], incoming);
    }
    return patch;
  };

export const appendWordWithoutReward =
  (wordId: string): LearnerChange =>
  (state) => {
    const wordsLearned = appendNew(state.wordsLearned, [wordId]);
    return wordsLearned === state.wordsLearned ? null : { wordsLearned };
  };

/**
 * A daily-challenge mark: the word is appended when new, and the mark counts `now`'s UTC day as
 * a study day like `countStudyDay`, so that the day counts once whichever comes first. The
 * challenge's own `streak` goes up by one from its own value.
 */
export const markChallengeWord =
  (wordId: string, now: Date): LearnerChange =>
  (state) => {
    const wordsLearned = appendNew(state.wordsLearned, [wordId]);
    const studyDay = countStudyDay(now)({ ...state, wordsLearned });
    if (studyDay !== null) return { ...studyDay, wordsLearned, streak: state.streak + 1 };
    return wordsLearned === state.wordsLearned ? null : { wordsLearned };
  };

export const appendMilestones =
  (ids: readonly string[]): LearnerChange =>
  (state) => {
    const next = appendNew(state.achievements, ids);
    return next === state.achievements ? null : { achievements: next };
  };

function isReviewEntry(entry: ReviewEntry): boolean {
  const valid =
    typeof entry === "object" &&
    entry !== null &&
    typeof entry.nextReview === "string" &&
    Number.isFinite(entry.interval);
  if (!valid) console.warn("Ignoring a review entry that is not one:", entry);
  return valid;
}

export const seedReviews =
  (seed: ReviewEntry): LearnerChange =>
  (state) => {
    if (!isReviewEntry(seed)) return null;
    const missing = state.wordsLearned.filter((id) => !Object.hasOwn(state.reviewWords, id));
    if (missing.length === 0) return null;
    const added = Object.fromEntries(
      missing.map((id) => [id, { nextReview: seed.nextReview, interval: seed.interval }]),
    );
    return { reviewWords: { ...state.reviewWords, ...added } };
  };

export const putReviewEntry =
  (wordId: string, entry: ReviewEntry): LearnerChange =>
  (state) =>
    isId(wordId) && isReviewEntry(entry)
      ? { reviewWords: { ...state.reviewWords, [wordId]: { nextReview: entry.nextReview, interval: entry.interval } } }
      : null;
