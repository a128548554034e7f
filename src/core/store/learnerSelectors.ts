import { useShallow } from "zustand/react/shallow";

import type { AchievementRecord } from "@/core/achievements/achievements";

import type { UserStoreActions, UserStoreState } from "./UserStoreState";
import { useUserStore } from "./useUserStore";

// One hook per group of fields a view shows, so that a change of the learner store draws again
// only the views that show the changed fields. The actions never change.

type StreakFields = Pick<UserStoreState, "currentStreak" | "streak" | "longestStreak" | "totalStudyDays">;
type ScoreFields = Pick<UserStoreState, "points" | "totalScore">;

export function useStreakFields(): StreakFields {
  return useUserStore(
    useShallow((state) => ({
      currentStreak: state.currentStreak,
      streak: state.streak,
      longestStreak: state.longestStreak,
      totalStudyDays: state.totalStudyDays,
    })),
  );
}

export function useScoreFields(): ScoreFields {
  return useUserStore(useShallow((state) => ({ points: state.points, totalScore: state.totalScore })));
}

export function useWordsLearned(): string[] {
  return useUserStore((state) => state.wordsLearned);
}

export function useUserAchievements(): AchievementRecord[] {
  return useUserStore((state) => state.userAchievements);
}

export function useGrammarProgress(): string[] {
  return useUserStore((state) => state.grammarProgress);
}

/** The store's actions named in `names`, for views that change the store and show none of it. */
export function useLearnerActions<Name extends keyof UserStoreActions>(...names: Name[]): Pick<UserStoreActions, Name> {
  return useUserStore(
    useShallow((state) => {
      const picked = {} as Pick<UserStoreActions, Name>;
      for (const name of names) picked[name] = state[name];
      return picked;
    }),
  );
}
