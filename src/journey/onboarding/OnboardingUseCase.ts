import {
  goalOptions,
  levelOptions,
  timeOptions,
  type GoalOption,
  type LevelOption,
  type TimeOption,
  type TimeOptionId,
} from "@/content/learnerOptions";
import type { GoalId, LevelId, UserProfile } from "@/core/UserProfile";

import { onboardingSteps, type OnboardingStep } from "./onboardingSteps";

/** The onboarding rules: the tables, the profile it builds and when a step may be left. */
export class OnboardingUseCase {
  getSteps(): OnboardingStep[] {
    return [...onboardingSteps];
  }

  getLevels(): LevelOption[] {
    return [...levelOptions];
  }

  getGoals(): GoalOption[] {
    return [...goalOptions];
  }

  getTimeOptions(): TimeOption[] {
    return [...timeOptions];
  }

  /** Builds the profile with its keys in the stored order; `now` stamps `completedAt`. */
  createUserProfile(level: LevelId, goals: readonly GoalId[], time: TimeOptionId, now = new Date()): UserProfile {
    return {
      level,
      goals: [...goals],
      dailyTime: parseInt(time, 10),
      onboardingCompleted: true,
      completedAt: now.toISOString(),
    };
  }

  canProceedFromStep(kind: string, level: LevelId | "", goals: readonly GoalId[], time: TimeOptionId | ""): boolean {
    switch (kind) {
      case "welcome":
      case "complete":
        return true;
      case "level":
        return level !== "";
      case "goals":
        return goals.length > 0;
      case "time":
        return time !== "";
      default:
        return false;
    }
  }
}

/** The goal list after a press on a goal: a chosen goal is removed, any other appended at the end. */
export function toggledGoals(goals: readonly GoalId[], goal: GoalId): GoalId[] {
  return goals.includes(goal) ? goals.filter((chosen) => chosen !== goal) : [...goals, goal];
}
