import { writerFor } from "@/core/progress/OrderedWriter";
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { isPlainObject, type ReportProblem } from "@/core/progress/storedValueReaders";
import type { GoalId, LevelId, UserProfile } from "@/core/UserProfile";
import { getKeyValueStore } from "@/platform/keyValueStore";

const LEVELS: Record<LevelId, true> = { A1: true, A2: true, B1: true, B2: true };
const GOALS: Record<GoalId, true> = { travel: true, work: true, study: true, culture: true, family: true, hobby: true };

/**
 * What a stored profile's bad field is read as. "A2" narrows words as an unknown level does
 * (easy and medium); 15 minutes is the daily time assumed when none is stored.
 */
export const PROFILE_FIELD_DEFAULTS: Readonly<UserProfile> = Object.freeze({
  level: "A2",
  goals: [],
  dailyTime: 15,
  onboardingCompleted: false,
  completedAt: "",
});

const isLevel = (value: unknown): value is LevelId => typeof value === "string" && Object.hasOwn(LEVELS, value);
const isGoal = (value: unknown): value is GoalId => typeof value === "string" && Object.hasOwn(GOALS, value);

/** Minutes stored as a number, or as its decimal text. */
function minutesOf(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * A stored profile rebuilt field by field in its key order: a field that is missing or of the
 * wrong kind takes its default and `report` is told; unknown and repeated goals are dropped.
 */
export function userProfileFrom(stored: Record<string, unknown>, report: ReportProblem): UserProfile {
  const bad = (field: keyof UserProfile): void => report(`${field}: ${JSON.stringify(stored[field]) ?? "missing"}`);
  const level = isLevel(stored.level) ? stored.level : (bad("level"), PROFILE_FIELD_DEFAULTS.level);
  let goals: GoalId[] = [];
  if (Array.isArray(stored.goals)) {
    goals = [...new Set(stored.goals.filter(isGoal))];
    if (goals.length !== stored.goals.length) report("goals: dropped unknown or repeated goals");
  } else bad("goals");
  const minutes = minutesOf(stored.dailyTime);
  if (minutes === undefined) bad("dailyTime");
  if (stored.onboardingCompleted !== true) bad("onboardingCompleted");
  const completedAt = typeof stored.completedAt === "string" ? stored.completedAt : (bad("completedAt"), "");
  return {
    level,
    goals,
    dailyTime: minutes ?? PROFILE_FIELD_DEFAULTS.dailyTime,
    onboardingCompleted: stored.onboardingCompleted === true,
    completedAt,
  };
}

/**
 * The profile stored under "userProfile", read after any save of it still under way; null when
 * nothing is stored. Bad fields take their defaults, each with a log line. Fails when the read
 * fails or the stored text is not a JSON object, so that no caller takes that for a learner
 * without a profile.
 */
export async function readUserProfile(): Promise<UserProfile | null> {
  const store = getKeyValueStore();
  await writerFor(store).settled(STORAGE_KEYS.USER_PROFILE);
  const text = await store.getItem(STORAGE_KEYS.USER_PROFILE);
  if (text === null || text === "") return null;
  const stored: unknown = JSON.parse(text);
  if (!isPlainObject(stored)) throw new TypeError("the stored profile is not a record");
  return userProfileFrom(stored, (problem) =>
    console.warn("Stored profile field of the wrong kind, taking its default:", problem),
  );
}
