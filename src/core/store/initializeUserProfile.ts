import { writerFor } from "@/core/progress/OrderedWriter";
import { isPlainObject } from "@/core/progress/storedValueReaders";
import type { GoalId, LevelId, UserProfile } from "@/core/UserProfile";
import { getKeyValueStore } from "@/platform/keyValueStore";

export const USER_PROFILE_KEY = "userProfile";

const LEVELS: Record<LevelId, true> = { A1: true, A2: true, B1: true, B2: true };
const GOALS: Record<GoalId, true> = { travel: true, work: true, study: true, culture: true, family: true, hobby: true };

const isLevel = (value: unknown): value is LevelId => typeof value === "string" && Object.hasOwn(LEVELS, value);
const isGoal = (value: unknown): value is GoalId => typeof value === "string" && Object.hasOwn(GOALS, value);

/** A stored profile rebuilt in its key order, or undefined when it is not a profile. Unknown goals are dropped. */
export function readUserProfile(value: unknown): UserProfile | undefined {
  if (
    !isPlainObject(value) ||
    !isLevel(value.level) ||
    !Array.isArray(value.goals) ||
    typeof value.dailyTime !== "number" ||
    !Number.isFinite(value.dailyTime) ||
    value.onboardingCompleted !== true ||
    typeof value.completedAt !== "string"
  ) {
    return undefined;
  }
  return {
    level: value.level,
    goals: value.goals.filter(isGoal),
    dailyTime: value.dailyTime,
    onboardingCompleted: true,
    completedAt: value.completedAt,
  };
}

/** The profile stored under "userProfile"; null when none is stored, or when it can't be read (logged). */
export async function initializeUserProfile(): Promise<UserProfile | null> {
  const store = getKeyValueStore();
  try {
    await writerFor(store).settled(USER_PROFILE_KEY);
    const text = await store.getItem(USER_PROFILE_KEY);
    if (text === null) return null;
    const profile = readUserProfile(JSON.parse(text));
    if (profile === undefined) throw new TypeError("the stored profile is not a learner profile");
    return profile;
  } catch (error) {
    console.error("Error loading user profile:", error);
    return null;
  }
}
