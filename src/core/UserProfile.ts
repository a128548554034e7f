export type LevelId = "A1" | "A2" | "B1" | "B2";

export type GoalId = "travel" | "work" | "study" | "culture" | "family" | "hobby";

/** The learner's profile as stored under "userProfile"; keys stay in this order. */
export interface UserProfile {
  level: LevelId;
  goals: GoalId[];
  dailyTime: number;
  /** True once onboarding has been finished; a stored profile without it sends the learner through onboarding. */
  onboardingCompleted: boolean;
  completedAt: string;
}
