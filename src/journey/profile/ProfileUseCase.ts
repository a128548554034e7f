import {
  goalOptions,
  levelOptions,
  timeOptions,
  type GoalOption,
  type LevelOption,
  type TimeOption,
} from "@/content/learnerOptions";
import type { GoalId, LevelId, UserProfile } from "@/core/UserProfile";

/** The choices the screen starts from. `time` is decimal text: a time option's id, or a stored value no option has. */
export interface ProfileChoices {
  level: LevelId;
  goals: GoalId[];
  time: string;
}

const DEFAULT_LEVEL: LevelId = "A1";
const DEFAULT_TIME = "15";

/** The profile rules: the option tables, goal toggling and the profile a save stores. No state. */
export class ProfileUseCase {
  getLevels(): LevelOption[] {
    return [...levelOptions];
  }

  getGoals(): GoalOption[] {
    return [...goalOptions];
  }

  getTimeOptions(): TimeOption[] {
    return [...timeOptions];
  }

  /** The stored profile's choices, or "A1", no goals and "15" where it has none. */
  getInitialChoices(profile: UserProfile | null): ProfileChoices {
    return {
      level: profile?.level || DEFAULT_LEVEL,
      goals: [...(profile?.goals ?? [])],
      time: typeof profile?.dailyTime === "number" ? String(profile.dailyTime) : DEFAULT_TIME,
    };
  }

  /** A chosen goal is removed, the others keeping their order; any other is appended at the end. */
  toggleGoal(goals: readonly GoalId[], goal: GoalId): GoalId[] {
    return goals.includes(goal) ? goals.filter((chosen) => chosen !== goal) : [...goals, goal];
  }

  /** The profile in its stored key order; it keeps the existing profile's `completedAt`, or stamps `now`. */
  createProfile(
    level: LevelId,
    goals: readonly GoalId[],
    dailyTime: number,
    existing: UserProfile | null,
    now = new Date(),
  ): UserProfile {
    return {
      level,
      goals: [...goals],
      dailyTime,
      onboardingCompleted: true,
      completedAt: existing?.completedAt || now.toISOString(),
    };
  }
}
