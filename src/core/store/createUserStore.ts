import { create, type StoreApi, type UseBoundStore } from "zustand";
import { persist } from "zustand/middleware";

import type { Mutate } from "zustand/vanilla";

import { writerFor } from "@/core/progress/OrderedWriter";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { getKeyValueStore } from "@/platform/keyValueStore";

import { initializeUserProfile } from "./initializeUserProfile";
import {
  addScore,
  appendMilestones,
  appendWordWithoutReward,
  awardBadges,
  awardEarnedBadges,
  clearStreak,
  countDailyGoalDay,
  countHighScoreQuiz,
  countPerfectQuiz,
  countStudyDay,
  gainPoints,
  keepProfile,
  layProgressRecord,
  learnWord,
  levelForPoints,
  markChallengeWord,
  openGrammarTopic,
  putReviewEntry,
  refreshAchievements,
  seedReviews,
  setDailyGoal,
  type LearnerChange,
} from "./learnerChanges";
import { LearnerPersistence } from "./LearnerPersistence";
import { initialUserStoreState, type StoredUserState, type UserStore } from "./UserStoreState";

export const BADGE_CHECK_DELAY_MS = 100;

export interface UserStoreControls {
  /**
   * Completes once the stored copy has been read (or has failed to be read, or after a time
   * limit); the app shows the learner's screens only then.
   */
  whenRestored: () => Promise<void>;
  /** Stops the store's timers and writes, so a test can start a new store over the same data. */
  dispose: () => void;
}

export type UserStoreHook = UseBoundStore<Mutate<StoreApi<UserStore>, [["zustand/persist", StoredUserState]]>> &
  UserStoreControls;

/** Makes a learner store over the key-value store in use, and starts reading its stored copy. */
export function createUserStore(): UserStoreHook {
  const badgeTimers = new Set<ReturnType<typeof setTimeout>>();
  let profileChanges = 0;
  let live: () => UserStore = () => {
    throw new Error("the learner store is not made yet");
  };
  const persistence = new LearnerPersistence(() => live());

  const hook = create<UserStore>()(
    persist((set, get) => {
      live = get;

      /** Makes one change and writes it once: the persisted copy, and the progress record when `saved`. */
      const commit = (change: LearnerChange, saved: boolean): Promise<void> | null => {
        const patch = change(get());
        if (patch === null) return null;
        persistence.noteChange(change, saved);
        set(patch);
        return saved ? persistence.save() : Promise.resolve();
      };
      // A screen that waits for its save is not kept waiting for the held writes.
      const commitAndAwait = (change: LearnerChange): Promise<void> => {
        const saving = commit(change, true);
        persistence.saveSoon();
        return saving ?? Promise.resolve();
      };

      const scheduleBadgeCheck = (): void => {
        const timer = setTimeout(() => {
          badgeTimers.delete(timer);
          commit(awardEarnedBadges(new Date()), true);
        }, BADGE_CHECK_DELAY_MS);
        badgeTimers.add(timer);
      };

      return {
        ...initialUserStoreState(),
        addLearnedWord: (wordId) => {
          if (commit(learnWord(wordId, new Date()), true)) scheduleBadgeCheck();
        },
        addGrammarLesson: (topicId) => {
          if (commit(openGrammarTopic(topicId, new Date()), true)) scheduleBadgeCheck();
        },
        updateStreak: () => void commit(countStudyDay(new Date()), true),
        incrementScore: (amount) => void commit(addScore(amount), true),
        resetStreak: () => void commit(clearStreak(), true),
        loadProgress: (record, revision) => {
          // The store's own copy of its present state: laying it again would change nothing.
          if (persistence.recordHoldsCurrentState(revision)) return;
          if (persistence.recordIsCurrent(revision)) commit(layProgressRecord(record), false);
          else
            console.warn(
              "Not laying a progress record older than the learner state:",
              revision === undefined ? "a save is still to land" : `written by change ${revision}`,
            );
        },
        updateDailyGoal: (goal) => void commit(setDailyGoal(goal), true),
        updateAchievements: () => void commit(refreshAchievements(new Date()), false),
        setUserProfile: async (profile) => {
          profileChanges += 1;
          const text = JSON.stringify(profile);
          commit(keepProfile(profile), false);
          // Like every other write, this one waits until the stored state has been read.
          await persistence.restored;
          await writerFor(getKeyValueStore()).write(STORAGE_KEYS.USER_PROFILE, () => text);
        },
        getUserProfile: () => get().userProfile,
        loadUserProfile: async () => {
          const changesBefore = profileChanges;
          const profile = await initializeUserProfile();
          // A profile set while the read was under way is newer than the one read.
          if (profile && changesBefore === profileChanges) commit(keepProfile(profile), false);
        },
        addPoints: (amount) => void commit(gainPoints(amount), true),
        addBadge: (badge) => void commit(awardBadges([badge], new Date()), true),
        recordPerfectQuiz: () => void commit(countPerfectQuiz(), true),
        recordHighScoreQuiz: () => void commit(countHighScoreQuiz(), true),
        updateDailyGoalStreak: () => void commit(countDailyGoalDay(), true),
        calculateLevel: () => levelForPoints(get().points),
        appendLearnedWordWithoutReward: (wordId) => commitAndAwait(appendWordWithoutReward(wordId)),
        addQuizScore: (score) => commitAndAwait(addScore(score)),
        markDailyChallengeWord: (wordId) => commitAndAwait(markChallengeWord(wordId, new Date())),
        addMilestones: (ids) => commitAndAwait(appendMilestones(ids)),
        seedReviewEntries: (seed) => commitAndAwait(seedReviews(seed)),
        setReviewEntry: (wordId, entry) => commitAndAwait(putReviewEntry(wordId, entry)),
      };
    }, persistence.options()),
  );
  persistence.attach(() => hook.persist.rehydrate());

  return Object.assign(hook, {
    whenRestored: () => persistence.restored,
    dispose: () => {
      badgeTimers.forEach((timer) => clearTimeout(timer));
      badgeTimers.clear();
      persistence.dispose();
    },
  });
}
